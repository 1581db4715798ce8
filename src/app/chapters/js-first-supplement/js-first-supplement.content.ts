import { ChapterContent, lemma, paragraph, proof, text } from '../chapter-content';

/** The value of (-1/n) for a positive odd n, from the prime case by multiplicativity in n. */
export const JS_FIRST_SUPPLEMENT: ChapterContent = [
  lemma(String.raw`Let \(n\) be a positive odd integer. Then
    \[ \mathcolorbox{ \begin{aligned} \left ( \dfrac{-1}{n} \right ) &= (-1)^{\frac{n-1}{2}} \\ &= \begin{cases} 1 & \text{if } n \equiv 1 \pmod{4} \\ -1 & \text{if } n \equiv 3 \pmod{4} \end{cases} \end{aligned} } \]`),
  proof(
    String.raw`We prove the first line by induction on the number of prime factors of \(n\), counted with
      multiplicity. For \(n = 1\) the Jacobi symbol is the empty product, so
      \(\left ( \frac{-1}{1} \right ) = 1 = (-1)^0\). For an odd prime \(n\) the Jacobi symbol is the Legendre
      symbol, and the first line is the formula
      \(\left ( \frac{-1}{p} \right ) = (-1)^{\frac{p-1}{2}}\) proved for the first supplement to quadratic
      reciprocity, with \(p = n\). Now let \(n\) be composite, and
      write \(n = xy\) with odd integers \(x \gt 1\) and \(y \gt 1\); each of them has fewer prime factors than
      \(n\), so by the induction hypothesis the first line holds for both. Multiplicativity in the lower argument gives
      \(\left ( \frac{-1}{n} \right ) = \left ( \frac{-1}{x} \right ) \left ( \frac{-1}{y} \right ) = (-1)^{\frac{x-1}{2} + \frac{y-1}{2}}\),
      and this equals \((-1)^{\frac{n-1}{2}}\) once we know that for all positive odd \(x\) and \(y\)
      \[ \mathcolorbox{ \dfrac{xy-1}{2} \equiv \dfrac{x-1}{2} + \dfrac{y-1}{2} \pmod{2} } \]`,
    paragraph(String.raw`To check this congruence, subtract the right side from the left side:`),
    text(String.raw`\[ \mathcolorbox{ \begin{aligned} & \dfrac{xy-1}{2} - \left ( \dfrac{x-1}{2} + \dfrac{y-1}{2} \right ) \\
      &= \dfrac{xy - x - y + 1}{2} = \dfrac{(x-1)(y-1)}{2} \\
      &= 2 \cdot \dfrac{x-1}{2} \cdot \dfrac{y-1}{2} \end{aligned} } \]
      Since \(x\) and \(y\) are odd, \(\frac{x-1}{2}\) and \(\frac{y-1}{2}\) are integers, so the difference is
      even, as claimed.`),
    paragraph(String.raw`The second line holds for every odd \(n\), prime or not: writing \(n = 4k + 1\) or
      \(n = 4k + 3\), the exponent \(\frac{n-1}{2}\) is \(2k\), which is even, or \(2k + 1\), which is odd.`),
  ),
];
