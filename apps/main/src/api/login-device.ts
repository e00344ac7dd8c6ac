import { createEnum } from '@/utils/enum';

/** The kind of device a sign-in comes from. */
export const LoginDevice = createEnum({
  PC: { value: 1, desc: '电脑端' },
  ANDROID: { value: 2, desc: '安卓' },
  APPLE: { value: 3, desc: '苹果' },
  H5: { value: 4, desc: 'H5' },
});
