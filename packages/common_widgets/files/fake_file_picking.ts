import type { FilePicking, PickerFileType } from './file_picking';

/** The picker of tests: answers the files it was given, one per pick, and records what was asked. */
export class FakeFilePicking implements FilePicking {
  readonly asked: PickerFileType[] = [];

  constructor(private readonly answers: Array<File | undefined> = []) {}

  pick(fileType: PickerFileType): Promise<File | undefined> {
    this.asked.push(fileType);
    return Promise.resolve(this.answers.shift());
  }
}
