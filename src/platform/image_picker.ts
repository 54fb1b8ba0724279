// The gallery picker: a hidden file input that asks for one picture. A closed picker answers
// null; browsers without the input's cancel event also answer null once the page has focus
// again and no file came.

export interface ImagePicker {
  /** One picture from the gallery, or null when the user cancelled. */
  pickImage(): Promise<File | null>;
}

export const browserImagePicker: ImagePicker = {
  pickImage() {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      // Without a cancel event: focus returns before the change event when nothing was chosen.
      const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  },
};

/** The picker the screens use; tests and the browser harness may replace it. */
export const imagePickerHolder: { current: ImagePicker } = { current: browserImagePicker };
