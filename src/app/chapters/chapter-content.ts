/**
 * The block model of a chapter's reading matter. Every text is constant prose with TeX between
 * `\(` and `\)` (inline) or `\[` and `\]` (display), written with `String.raw` so backslashes stay single.
 * The chapter body renders these elements as plain text nodes; the typesetter then finds the formulas.
 */

/** A paragraph, optionally opened by a bold lead-in label such as "Basic:". */
export interface Paragraph {
  readonly kind: 'paragraph';
  /** The whole text; when the paragraph has `runs`, their texts joined. */
  readonly text: string;
  readonly lead?: string;
  /** The paragraph as runs of plain text and links, when it holds links. */
  readonly runs?: readonly ParagraphRun[];
}

/**
 * A run of a paragraph that opens a screen: its text (which may hold TeX), screen path and query, and the
 * name that assistive technology reads for it, since a typeset formula gives a link no text of its own.
 */
export interface LinkRun {
  readonly kind: 'link';
  readonly text: string;
  readonly name: string;
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
}

/** A run of a paragraph: plain text, or a link. */
export type ParagraphRun = string | LinkRun;

/** A bare text run: a display between paragraphs, or a block's own text outside any paragraph. */
export interface TextRun {
  readonly kind: 'text';
  readonly text: string;
}

export type ListRole = 'enumerate' | 'enumerate-lower-roman' | 'enumerate-decimal' | 'enumerate-inside';

/** A numbered list; it stands inside a block only. Each item is one run of text. */
export interface NumberedList {
  readonly kind: 'list';
  readonly role: ListRole;
  readonly items: readonly string[];
}

export type BlockRole = 'definition' | 'theorem' | 'lemma' | 'proof';

export type BlockChild = Paragraph | TextRun | NumberedList;

/** A definition, theorem, lemma or proof. Blocks never nest and hold at most one list. */
export interface Block {
  readonly kind: 'block';
  readonly role: BlockRole;
  readonly children: readonly BlockChild[];
}

export type ChapterElement = Paragraph | TextRun | Block;

/** A chapter's elements in reading order, after its heading. */
export type ChapterContent = readonly ChapterElement[];

/** A block child given as a plain string is a bare text run. */
type ChildSource = BlockChild | string;

const asChild = (child: ChildSource): BlockChild => (typeof child === 'string' ? text(child) : child);

const block =
  (role: BlockRole) =>
  (...children: ChildSource[]): Block => ({ kind: 'block', role, children: children.map(asChild) });

export const paragraph = (body: string, lead?: string): Paragraph =>
  lead === undefined ? { kind: 'paragraph', text: body } : { kind: 'paragraph', text: body, lead };

export const text = (body: string): TextRun => ({ kind: 'text', text: body });

export const link = (body: string, name: string, path: string, query?: Readonly<Record<string, string>>): LinkRun =>
  query === undefined ? { kind: 'link', text: body, name, path } : { kind: 'link', text: body, name, path, query };

/** A paragraph made of runs, some of them links; its `text` is the runs' texts joined. */
export const linkedParagraph = (...runs: ParagraphRun[]): Paragraph => ({
  kind: 'paragraph',
  text: runs.map((run) => (typeof run === 'string' ? run : run.text)).join(''),
  runs,
});

export const list = (role: ListRole, ...items: string[]): NumberedList => ({ kind: 'list', role, items });

export const definition = block('definition');
export const theorem = block('theorem');
export const lemma = block('lemma');
export const proof = block('proof');

/** True when a text is a single inline formula and nothing else, as in a list of properties. */
export function isSingleFormula(body: string): boolean {
  return /^\s*\\\((?:(?!\\\()[\s\S])*\\\)\s*$/.test(body);
}

/**
 * Every run of prose that the chapter body lays out for `content`, in reading order: paragraph texts (or
 * their runs, link texts included), bare text runs and list items.
 */
export function proseTexts(content: ChapterContent): string[] {
  const ofRun = (run: Paragraph | TextRun): string[] =>
    run.kind === 'paragraph' && run.runs
      ? run.runs.map((part) => (typeof part === 'string' ? part : part.text))
      : [run.text];
  return content.flatMap((element) =>
    element.kind === 'block'
      ? element.children.flatMap((child) => (child.kind === 'list' ? [...child.items] : ofRun(child)))
      : ofRun(element),
  );
}
