/**
 * Picture picking. This file is the in-memory variant used by tests (and what
 * the type checker sees): a test says what the next pick answers with
 * `imagePickerTesting.answerNext`, and reads the options each pick was given.
 */
import type { ImagePickerAdapter, PickedPicture, PickerOptions } from './imagePickerTypes';

export type { ImagePickerAdapter, PickedPicture, PickerOptions } from './imagePickerTypes';

let answers: PickedPicture[] = [];
let picks: PickerOptions[] = [];

export const imagePicker: ImagePickerAdapter = {
  async pick(options) {
    picks.push(options);
    return answers.shift() ?? { didCancel: true };
  },
};

export const imagePickerTesting = {
  answerNext(...next: PickedPicture[]): void {
    answers.push(...next);
  },
  picks(): PickerOptions[] {
    return picks;
  },
  clear(): void {
    answers = [];
    picks = [];
  },
};
