import { useFormControl } from '@packages/reactive_forms';
import type { ReactNode } from 'react';
import { type FilePicking, type PickerFileType, webFilePicking } from './file_picking';

/**
 * The part of a reactive form control this field needs. `didChange` is a change made by the member:
 * the control becomes dirty and touched, and its validators and listeners run.
 */
export interface ReactiveFileControl {
  readonly value: File | null | undefined;
  didChange(value: File | null): void;
}

/** What the field's builder gets, made anew at every build. */
export class ReactiveFilePickerDelegate {
  constructor(
    private readonly control: ReactiveFileControl,
    private readonly fileType: PickerFileType,
    private readonly picking: FilePicking,
  ) {}

  get value(): File | undefined {
    return this.control.value ?? undefined;
  }

  /** A cancelled pick leaves the control as it was; a failing picker rejects and changes nothing. */
  async showPicker(): Promise<void> {
    const file = await this.picking.pick(this.fileType);
    if (file !== undefined) this.control.didChange(file);
  }

  remove(): void {
    this.control.didChange(null);
  }
}

export interface ReactiveFilePickerProps {
  /** The file control of the nearest reactive form. */
  readonly formControlName: string;
  readonly fileType: PickerFileType;
  readonly builder: (delegate: ReactiveFilePickerDelegate, child: ReactNode) => ReactNode;
  readonly picking?: FilePicking;
}

/** A form field whose control holds one picked file; it draws nothing itself. */
export function ReactiveFilePicker({
  formControlName,
  fileType,
  builder,
  picking = webFilePicking,
}: ReactiveFilePickerProps): ReactNode {
  const control = useFormControl<File | null>(formControlName);
  return builder(new ReactiveFilePickerDelegate(control, fileType, picking), null);
}
