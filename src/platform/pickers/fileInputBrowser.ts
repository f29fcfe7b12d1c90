interface Choice {
  accept: string;
  /** asks a phone's browser for its camera instead of the file list */
  capture?: 'environment';
}

/** Lets the passenger choose one file through a file input; undefined when the choice is dismissed. */
export function chooseFile({ accept, capture }: Choice): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}
