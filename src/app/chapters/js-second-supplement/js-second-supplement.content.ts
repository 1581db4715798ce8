import { ChapterContent, lemma, paragraph, proof, text } from '../chapter-content';

/** The value of (2/n) for a positive odd n, from the prime case by multiplicativity in n. */
export const JS_SECOND_SUPPLEMENT: ChapterContent = [
  lemma(String.raw`Let \(n\) be a positive odd integer. Then
    \[ \mathcolorbox{ \begin{aligned} \left ( \dfrac{2}{n} \right ) &= (-1)^{\frac{n^2-1}{8}} \\ &= \begin{cases} 1 & \text{if } n \equiv 1 \text{ or } 7 \pmod{8} \\ -1 & \text{if } n \equiv 3 \text{ or } 5 \pmod{8} \end{cases} \end{aligned} } \]`),
  proof(
    String.raw`The pattern is that of the first supplement for the Jacobi symbol. The square of an odd number
      \(m = 2h + 1\) is \(1\) more than a multiple of \(8\), because \(m^2 - 1 = 4h(h+1)\) and one of \(h\) and
      \(h + 1\) is even; so every exponent \(\frac{m^2-1}{8}\) below, with \(m\) odd, is an integer. We prove
      the first line by induction on the number of prime factors of \(n\), counted with multiplicity. For
      \(n = 1\) the Jacobi symbol is the empty product, so
      \(\left ( \frac{2}{1} \right ) = 1 = (-1)^0\). For an odd prime \(n\) the Jacobi symbol is the Legendre
      symbol, and the first line is the formula
      \(\left ( \frac{2}{p} \right ) = (-1)^{\frac{p^2-1}{8}}\) of the second supplement to quadratic
      reciprocity, with \(p = n\). Now let \(n\) be composite, and
      write \(n = xy\) with odd integers \(x \gt 1\) and \(y \gt 1\); each of them has fewer prime factors than
      \(n\), so by the induction hypothesis the first line holds for both. Multiplicativity in the lower argument
      gives
      \(\left ( \frac{2}{n} \right ) = \left ( \frac{2}{x} \right ) \left ( \frac{2}{y} \right ) = (-1)^{\frac{x^2-1}{8} + \frac{y^2-1}{8}}\),
      and this equals \((-1)^{\frac{n^2-1}{8}}\) once we know that for all positive odd \(x\) and \(y\)
      \[ \mathcolorbox{ \begin{aligned} & \dfrac{(xy)^2-1}{8} \\
      &\equiv \dfrac{x^2-1}{8} + \dfrac{y^2-1}{8} \pmod{2} \end{aligned} } \]`,
    paragraph(String.raw`To check this congruence, write the odd squares as \(x^2 = 4s + 1\) and
      \(y^2 = 4t + 1\) with integers \(s\) and \(t\). We know more, namely that \(s\) and \(t\) are even,
      but a factor \(4\) in each of \(x^2 - 1\) and \(y^2 - 1\) is already enough: it makes their product a
      multiple of \(16\), twice the denominator \(8\). Now subtract the right side from the left side:`),
    text(String.raw`\[ \mathcolorbox{ \begin{aligned} & \dfrac{(xy)^2-1}{8} - \left ( \dfrac{x^2-1}{8} + \dfrac{y^2-1}{8} \right ) \\
      &= \dfrac{x^2 y^2 - x^2 - y^2 + 1}{8} \\
      &= \dfrac{(x^2-1)(y^2-1)}{8} = \dfrac{4s \cdot 4t}{8} = 2st \end{aligned} } \]
      The difference is even, as claimed.`),
    paragraph(String.raw`The second line holds for every odd \(n\), prime or not, by the direct computation in
      the second supplement to quadratic reciprocity: writing \(n = 8k + r\) with \(r\) one of \(1, 3, 5, 7\), the
      exponent \(\frac{n^2-1}{8} = 8k^2 + 2kr + \frac{r^2-1}{8}\) has the parity of \(\frac{r^2-1}{8}\), which is
      \(0\), \(1\), \(3\) and \(6\) for \(r = 1, 3, 5, 7\). So the exponent is even when \(n \equiv 1\) or
      \(n \equiv 7 \pmod{8}\) and odd when \(n \equiv 3\) or \(n \equiv 5 \pmod{8}\).`),
  ),
];
