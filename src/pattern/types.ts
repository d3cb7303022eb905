/** The data that one pattern screen of the catalogue is built from. */

export type Family = 'arch' | 'loop' | 'whorl';

/** Every text of a screen is stored exactly as it is shown: blanks, marks and all. */
export type TraitLines = readonly string[];

/** A picture of an overview's subtype grid and the route that a tap on it pushes. */
export interface GridTile {
  readonly picture: string;
  readonly route: string;
}

/** A type overview screen: picture frame, share line, and the pages grid, common traits, education. */
export interface OverviewScreenData {
  readonly family: Family;
  readonly title: string;
  readonly shareLine: string;
  /** Heading of the first page, above the hint and the grid. */
  readonly gridHeading: string;
  /** The grid's pictures in reading order; rows of two, an odd last one alone. */
  readonly grid: readonly GridTile[];
  /** Page 2, "Đặc điểm chung:". */
  readonly common: TraitLines;
  /** Page 3, "Phương thức giáo dục:". */
  readonly education: TraitLines;
}

/** The page on dealing with people of the pattern, under its own heading. */
export interface DealingPage {
  readonly heading: string;
  readonly lines: TraitLines;
}

/** A subtype screen: picture row and the pages traits, strengths, weaknesses, development, dealing. */
export interface SubtypeScreenData {
  readonly family: Family;
  readonly title: string;
  /** The title stands in a fit-to-width box unless this is false. */
  readonly fitTitle?: false;
  /** One picture stands centred; two are spaced around. */
  readonly pictures: readonly [string] | readonly [string, string];
  /** Page 1, "Đặc điểm:". */
  readonly traits: TraitLines;
  /** Page 2, "Ưu điểm:". */
  readonly strengths: TraitLines;
  /** Page 3, "Nhược điểm:". */
  readonly weaknesses: TraitLines;
  /** Page 4, "Phương hướng phát triển:". */
  readonly development: TraitLines;
  /** Page 5; a screen without it has four pages. */
  readonly dealing?: DealingPage;
}
