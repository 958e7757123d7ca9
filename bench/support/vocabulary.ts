import type { SeededRandom } from "./random.ts";

// Word lists for titles, descriptions and notes that read like a real library's.

const topics = [
  "React",
  "TypeScript",
  "SQLite",
  "Rust",
  "Python",
  "Kubernetes",
  "Docker",
  "PostgreSQL",
  "CSS Grid",
  "Web Workers",
  "WebAssembly",
  "GraphQL",
  "Linux",
  "Git",
  "Vim",
  "Emacs",
  "Go",
  "Kotlin",
  "Swift",
  "Flutter",
  "Node.js",
  "Deno",
  "Vite",
  "Tailwind",
  "Figma",
  "Photography",
  "Sourdough",
  "Espresso",
  "Running",
  "Cycling",
  "Gardening",
  "Woodworking",
  "Investing",
  "Budgeting",
  "Travel",
  "Japanese",
  "Spanish",
  "Chess",
  "Astronomy",
  "Climate",
  "Machine learning",
  "Statistics",
  "Typography",
  "Accessibility",
  "Security",
  "Privacy",
  "Podcasts",
  "Jazz",
  "Guitar",
  "Home automation",
  "Raspberry Pi",
  "Electronics",
  "3D printing",
  "Mechanical keyboards",
];

const nouns = [
  "guide",
  "tutorial",
  "cheat sheet",
  "deep dive",
  "checklist",
  "handbook",
  "recipe",
  "notes",
  "reference",
  "patterns",
  "pitfalls",
  "tips",
  "benchmarks",
  "roadmap",
  "examples",
  "workshop",
  "introduction",
  "talk",
  "thread",
  "newsletter",
  "course",
  "review",
  "comparison",
  "case study",
];

const adjectives = [
  "practical",
  "complete",
  "gentle",
  "advanced",
  "modern",
  "minimal",
  "honest",
  "visual",
  "opinionated",
  "definitive",
  "quick",
  "illustrated",
  "unofficial",
  "annotated",
  "small",
];

const verbs = [
  "learn",
  "debug",
  "speed up",
  "test",
  "design",
  "deploy",
  "migrate",
  "profile",
  "refactor",
  "understand",
  "choose",
  "organize",
  "automate",
  "measure",
  "secure",
];

const audiences = ["beginners", "busy people", "teams", "everyone", "experts", "students"];

const sentenceOpenings = [
  "A walk through",
  "Everything you need to know about",
  "Lessons learned from",
  "An overview of",
  "Notes on",
  "What nobody tells you about",
  "A friendly take on",
  "Hands-on examples of",
];

const noteTexts = [
  "read later this week",
  "share with the team",
  "compare with the other article",
  "check the comments, good discussion",
  "try the second example at home",
  "bought the book mentioned here",
  "outdated? verify before using",
  "great explanation of the basics",
  "ask about this at the next meetup",
  "bookmark for the trip",
];

const siteWords = [
  "daily",
  "code",
  "byte",
  "stack",
  "pixel",
  "craft",
  "field",
  "notes",
  "journal",
  "lab",
  "hub",
  "forge",
  "garden",
  "river",
  "north",
  "atlas",
  "signal",
  "paper",
  "studio",
  "works",
  "point",
  "nest",
  "open",
  "deep",
  "bright",
  "quiet",
  "swift",
  "amber",
  "cedar",
  "delta",
];

const topLevelDomains = ["com", "org", "net", "io", "dev", "de", "fr", "co.uk", "app", "blog"];

const collectionWords = [
  "Reading list",
  "Work",
  "Projects",
  "Recipes",
  "Travel plans",
  "Inspiration",
  "Tools",
  "Research",
  "Archive",
  "Learning",
  "Home",
  "Shopping",
  "Music",
  "Health",
  "Finance",
  "Ideas",
];

export function bookmarkTitle(random: SeededRandom): string {
  const topic = random.pick(topics);
  switch (random.below(4)) {
    case 0:
      return `How to ${random.pick(verbs)} ${topic}: a ${random.pick(adjectives)} ${random.pick(nouns)}`;
    case 1:
      return `${topic} ${random.pick(nouns)} for ${random.pick(audiences)}`;
    case 2:
      return `${2 + random.below(20)} ${random.pick(adjectives)} ${topic} ${random.pick(nouns)}`;
    default:
      return `The ${random.pick(adjectives)} ${topic} ${random.pick(nouns)}`;
  }
}

export function bookmarkDescription(random: SeededRandom): string {
  const sentences = 1 + random.below(3);
  const parts: string[] = [];
  for (let i = 0; i < sentences; i++) {
    parts.push(
      `${random.pick(sentenceOpenings)} ${random.pick(topics).toLowerCase()} ` +
        `and how to ${random.pick(verbs)} it, with ${random.pick(adjectives)} ${random.pick(nouns)}.`,
    );
  }
  return parts.join(" ");
}

export function bookmarkNote(random: SeededRandom): string {
  return random.pick(noteTexts);
}

export function collectionName(random: SeededRandom, index: number): string {
  const base = random.chance(0.5) ? random.pick(collectionWords) : random.pick(topics);
  return random.chance(0.3) ? `${base} ${2015 + (index % 12)}` : base;
}

/**
 * A site's host and the name the app shows for it; each index gives a host of its own, and a few
 * hosts are international names, whose links carry them in punycode.
 */
export function siteOf(random: SeededRandom, index: number): { host: string; name: string } {
  const words = siteWords.length;
  const round = Math.floor(index / (words * words));
  const first = index % 53 === 0 ? "bücher" : siteWords[index % words]!;
  const label = `${first}${siteWords[Math.floor(index / words) % words]!}${round === 0 ? "" : round}`;
  const subdomain = random.chance(0.15) ? `${random.pick(["blog", "docs", "news"])}.` : "";
  return {
    host: `${subdomain}${label}.${random.pick(topLevelDomains)}`,
    name: label.charAt(0).toUpperCase() + label.slice(1),
  };
}

export function tagName(index: number): string {
  const topic = topics[index % topics.length]!.toLowerCase().replaceAll(" ", "-");
  const round = Math.floor(index / topics.length);
  return round === 0
    ? topic
    : `${topic}-${nouns[round % nouns.length]!.replaceAll(" ", "-")}-${round}`;
}

export function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}
