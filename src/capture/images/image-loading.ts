// How loading a picture for its colours fails, the same in every environment.

/** The longest wait for a picture to decode; it guards against a decoder that never answers. */
const imageLoadTimeoutMs = 5_000;

/** A picture that could not be decoded, or not in time. */
export class ImageLoadError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = "ImageLoadError";
  }
}

export function renderFailure(cause: unknown): ImageLoadError {
  const text = cause instanceof Error ? cause.message : String(cause);
  return new ImageLoadError(`Failed to render image: ${text}`, { cause });
}

/** `loading`, or a rejection once {@link imageLoadTimeoutMs} have passed without an answer. */
export async function withinLoadTimeout<T>(loading: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new ImageLoadError("Timeout occurred trying to load image")),
      imageLoadTimeoutMs,
    );
  });
  try {
    return await Promise.race([loading, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
