import { ChapterContent, paragraph, text } from '../chapter-content';

/**
 * The notation of the tutorial. The "Basic:" paragraph, the congruence display and the paragraph after it
 * form one sentence that reads across the display.
 */
export const NOTATION: ChapterContent = [
  paragraph(
    String.raw`The notation in this tutorial is the standard one, and we assume familiarity with basic
    set-theoretic notation. As usual, \(\mathbb{Z}\) denotes the set of integers.`,
  ),
  paragraph(
    String.raw`We assume a working knowledge of modular arithmetic. Recall that for integers \(a\) and \(b\)
    and a positive integer \(n\) we write`,
    'Basic:',
  ),
  text(String.raw`\[ \mathcolorbox{ a \equiv b \pmod{n} } \]`),
  paragraph(
    String.raw`and say that \(a\) is congruent to \(b\) modulo \(n\) if \(n\) divides \(a - b\) or,
    equivalently, if \(a\) and \(b\) leave the same remainder \(r\), with \(0 \le r \lt n\), on division by
    \(n\). These remainders are called residues, which is where the residue classes below get their name.
    Congruence modulo \(n\) is an equivalence relation: it is reflexive (\(a \equiv a\)), symmetric (if
    \(a \equiv b\) then \(b \equiv a\)) and transitive (if \(a \equiv b\) and \(b \equiv c\) then
    \(a \equiv c\)). Its equivalence classes are the residue classes modulo \(n\), and since congruences may
    be added and multiplied (if \(a \equiv b\) and \(c \equiv d\) then \(a + c \equiv b + d\) and
    \(ac \equiv bd\)), modular arithmetic is simply arithmetic on these classes.`,
  ),
  paragraph(
    String.raw`The set of residue classes modulo a positive integer \(n\) is written \(\mathbb{Z}/(n)\); with
    modular addition and multiplication it is a commutative ring. For a prime \(p\), \(\mathbb{Z}/(p)\) is
    even a field: every non-zero element has a multiplicative inverse modulo \(p\). Essentially this is
    because an integer \(a\) that is not divisible by \(p\) is coprime to \(p\), that is, the two have no
    common factor other than \(1\) and \(-1\); hence, by Bézout's identity, there are integers \(x\) and
    \(y\) with \(ax + py = 1\), and then \(ax \equiv 1 \pmod{p}\). Up to isomorphism, this field is the
    only finite field with \(p\) elements, and it is often written \(\mathbb{F}_p\).`,
    'Advanced:',
  ),
];
