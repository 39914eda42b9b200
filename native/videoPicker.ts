/**
 * One video file chosen by the user: the file chooser for videos, offering the camera where the
 * device has one (the web view's own recorder inside the phone shell). Resolves with null when
 * the chooser is closed without a file.
 */
export function pickVideoFile(): Promise<File | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'video/*';
  input.hidden = true;
  input.setAttribute('capture', 'environment');
  return new Promise<File | null>((resolve) => {
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}
