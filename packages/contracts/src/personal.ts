/** The signed-in user's own settings: profile fields, password change, the official site's legal texts. */

/** Body of PUT "/system-server/user/self/update"; `avatarUrl` only when a new picture was uploaded. */
export interface SelfUpdateBody {
  avatarUrl?: string;
  phone: string;
  account: string;
  nickname: string;
  userName: string;
  /** "1" male, "2" female */
  sex: string;
  email: string;
  id: string;
}

/** Body of POST "/system-server/user/update/pass". */
export interface PasswordChangeBody {
  oldPass: string;
  newPass: string;
  reNewPass: string;
  id: string;
}

/** The service agreement or privacy policy: its title and rich-text markup. */
export interface LegalText {
  productType: string;
  content: string;
}
