// The maker's photo, by its hashed build address. Until the photo is added it is asked for where
// it would be served, and its place stays empty.
const bundledPhoto = import.meta.glob<string>("../../../../assets/photos/developer.jpg", {
  query: "?url",
  import: "default",
  eager: true,
});

export const developerAvatarUrl: string =
  Object.values(bundledPhoto)[0] ?? `${import.meta.env.BASE_URL}assets/photos/developer.jpg`;
