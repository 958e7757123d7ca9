// The app's animations, by their hashed build addresses. Files not drawn yet are absent here and
// are asked for where they would be served, so they fail as a load the view records rather than
// as a build error.
const bundledAnimations = import.meta.glob<string>("../../../assets/lottie/*.json", {
  query: "?url",
  import: "default",
  eager: true,
});

/** The address of an animation file named by its path in the app ("assets/lottie/hi.json"). */
export function animationUrlOf(assetPath: string): string {
  return bundledAnimations[`../../../${assetPath}`] ?? `${import.meta.env.BASE_URL}${assetPath}`;
}
