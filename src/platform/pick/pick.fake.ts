import type { FilePicker, PickFilesOptions } from "./pick.ts";

/** A picker that answers each pick with the next of the given answers (none when they run out). */
export class FakeFilePicker implements FilePicker {
  readonly asked: PickFilesOptions[] = [];
  private readonly answers: (readonly File[])[];

  constructor(...answers: (readonly File[])[]) {
    this.answers = answers;
  }

  pickFiles(options: PickFilesOptions = {}): Promise<readonly File[]> {
    this.asked.push(options);
    return Promise.resolve(this.answers.shift() ?? []);
  }
}
