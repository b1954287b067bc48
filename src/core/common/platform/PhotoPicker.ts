/** Lets the user choose a picture from the device's gallery. */
export interface PhotoPicker {
  /**
   * Asks for one picture and waits for the choice: the local path of the picture (a "blob:"
   * address the app can read back), or undefined when the user cancels. `label` names the chooser
   * for assistive technology.
   */
  pickFromGallery(label: string): Promise<string | undefined>;
  /** Lets go of a picture this picker gave, once nothing shows or sends it any more. */
  release(path: string): void;
}
