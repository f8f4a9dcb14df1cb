import { type ReactNode, useSyncExternalStore } from 'react';
import { type FilePicking, type PickerFileType, webFilePicking } from './file_picking';

/**
 * The part of a reactive form control this field needs. `setValue` is a change made by the member, so
 * the control is marked dirty and its validators and listeners run.
 */
export interface ReactiveFileControl {
  readonly value: File | null | undefined;
  setValue(value: File | null): void;
  subscribe(listener: () => void): () => void;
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
    if (file !== undefined) this.control.setValue(file);
  }

  remove(): void {
    this.control.setValue(null);
  }
}

export interface ReactiveFilePickerProps {
  readonly control: ReactiveFileControl;
  readonly fileType: PickerFileType;
  readonly builder: (delegate: ReactiveFilePickerDelegate, child: ReactNode) => ReactNode;
  readonly picking?: FilePicking;
}

/** A form field whose control holds one picked file; it draws nothing itself. */
export function ReactiveFilePicker({
  control,
  fileType,
  builder,
  picking = webFilePicking,
}: ReactiveFilePickerProps): ReactNode {
  useSyncExternalStore(
    (l) => control.subscribe(l),
    () => control.value,
  );
  return builder(new ReactiveFilePickerDelegate(control, fileType, picking), null);
}
