// The cell both grids of the bench draw: a seeded card of about a bookmark card's weight (its
// own colour scheme, a picture at its ratio, a title and two lines of text). This is the one
// place where the bench's card is chosen.
import type { Bookmark } from "../../src/storage/records/records.ts";
import { ImageView } from "../../src/ui/images/image-view.tsx";
import { imageSourceOf } from "../../src/ui/images/image-source.ts";
import { SeedColorTheme } from "../../src/ui/theme/seed-color-theme.tsx";
import "./bench-card.css";

export function BenchCard({ bookmark }: { readonly bookmark: Bookmark }) {
  const source = bookmark.image && imageSourceOf(bookmark.image);
  const size = bookmark.image?.size;
  return (
    <SeedColorTheme seed={Number(bookmark.seed)}>
      <article className="bench-card">
        {source && size && (
          <div
            className="bench-card-picture"
            style={{ aspectRatio: `${size.width} / ${size.height}` }}
          >
            <ImageView source={source} alt="" failed={null} />
          </div>
        )}
        <h3 className="bench-card-title">{bookmark.title}</h3>
        <p className="bench-card-text">{bookmark.description}</p>
      </article>
    </SeedColorTheme>
  );
}
