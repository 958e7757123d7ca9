/** What a pick offers: the accepted types, as MIME types or file name endings (".html"). */
export interface PickFilesOptions {
  /** Empty or absent: files of any type. */
  readonly accept?: readonly string[];
  readonly multiple?: boolean;
}

/** The system's file picker. Picked files are read later, by the caller, through `File`. */
export interface FilePicker {
  /** The files the user chose; none when the picker was dismissed. */
  pickFiles(options?: PickFilesOptions): Promise<readonly File[]>;
}
