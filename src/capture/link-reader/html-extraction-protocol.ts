import type { PageMetadata } from "./html-extraction.ts";

export interface ExtractionRequest {
  readonly html: string;
  readonly lowerCasedLink: string;
  readonly finalUrl: string;
}

export type ExtractionReply =
  | { readonly ok: true; readonly metadata: PageMetadata }
  | { readonly ok: false; readonly message: string };
