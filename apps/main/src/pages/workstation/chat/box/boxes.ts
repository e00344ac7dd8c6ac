/** Which content box draws a message, by its content type (the bubbles, the merged view, the search results). */
import type { Component } from 'vue';
import { MessageType } from '@cy/kit';
import TextBox from './TextBox.vue';
import PictureBox from './PictureBox.vue';
import VoiceBox from './VoiceBox.vue';
import VideoBox from './VideoBox.vue';
import FileBox from './FileBox.vue';
import MergeBox from './MergeBox.vue';
import LocationBox from './LocationBox.vue';
import UndefinedBox from './UndefinedBox.vue';

export interface BoxChoice {
  component: Component;
  /** the text box in its mention form */
  at?: boolean;
}

const BOXES: Record<number, BoxChoice> = {
  [MessageType.Text]: { component: TextBox },
  [MessageType.Picture]: { component: PictureBox },
  [MessageType.Voice]: { component: VoiceBox },
  [MessageType.Video]: { component: VideoBox },
  [MessageType.File]: { component: FileBox },
  [MessageType.AtText]: { component: TextBox, at: true },
  [MessageType.Merger]: { component: MergeBox },
  [MessageType.Location]: { component: LocationBox },
};

export function boxOf(contentType: number | undefined): BoxChoice {
  return BOXES[Number(contentType)] ?? { component: UndefinedBox };
}
