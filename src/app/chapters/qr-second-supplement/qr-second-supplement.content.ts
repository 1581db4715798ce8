import { ChapterContent, lemma, list, paragraph, proof } from '../chapter-content';

/** The value of (2/p) for an odd prime p, by Gauss's lemma with a = 2. */
export const QR_SECOND_SUPPLEMENT: ChapterContent = [
  lemma(String.raw`Let \(p\) be an odd prime. Then
    \[ \mathcolorbox{ \begin{aligned} \left ( \dfrac{2}{p} \right ) &= \begin{cases} 1 & \text{if } p \equiv 1 \pmod{8} \\ -1 & \text{if } p \equiv 3 \pmod{8} \\ -1 & \text{if } p \equiv 5 \pmod{8} \\ 1 & \text{if } p \equiv 7 \pmod{8} \end{cases} \\ &= (-1)^{\frac{p^2-1}{8}} \end{aligned} } \]`),
  proof(
    String.raw`We apply Gauss's lemma to \(a = 2\), as we may: the odd prime \(p\) does not divide \(2\), so
      \(2 \not\equiv 0 \pmod{p}\). The multiples \(2 \cdot 1, 2 \cdot 2, \dotsc, 2 \cdot \frac{p-1}{2}\)
      are the even numbers \(2, 4, \dotsc, p-1\); they all lie between \(1\) and \(p-1\), so each of them is its own
      least positive residue modulo \(p\). Let \(l\) be the number of them that are greater than \(\frac{p-1}{2}\);
      by Gauss's lemma \(\left ( \frac{2}{p} \right ) = (-1)^l\), so all we need is the parity of \(l\). An odd
      prime leaves the remainder \(1\), \(3\), \(5\) or \(7\) on division by \(8\), which gives four cases, with
      \(k\) a non-negative integer in each:`,
    list(
      'enumerate',
      String.raw`\(p = 8k+1\). Then \(\frac{p-1}{2} = 4k\), and the even numbers greater than \(4k\) and at most
        \(8k\) are \(4k+2, 4k+4, \dotsc, 8k\). There are \(l = 2k\) of them, an even number, so
        \(\left ( \frac{2}{p} \right ) = 1\).`,
      String.raw`\(p = 8k+3\). Then \(\frac{p-1}{2} = 4k+1\), and the even numbers greater than \(4k+1\) and at
        most \(8k+2\) are \(4k+2, 4k+4, \dotsc, 8k+2\). There are \(l = 2k+1\) of them, an odd number, so
        \(\left ( \frac{2}{p} \right ) = -1\).`,
      String.raw`\(p = 8k+5\). Then \(\frac{p-1}{2} = 4k+2\), and the even numbers greater than \(4k+2\) and at
        most \(8k+4\) are \(4k+4, 4k+6, \dotsc, 8k+4\). There are \(l = 2k+1\) of them, an odd number, so
        \(\left ( \frac{2}{p} \right ) = -1\).`,
      String.raw`\(p = 8k+7\). Then \(\frac{p-1}{2} = 4k+3\), and the even numbers greater than \(4k+3\) and at
        most \(8k+6\) are \(4k+4, 4k+6, \dotsc, 8k+6\). There are \(l = 2k+2\) of them, an even number, so
        \(\left ( \frac{2}{p} \right ) = 1\).`,
    ),
    paragraph(String.raw`Through Gauss's lemma, these four cases prove the first form of the statement. For the
      second form we check directly that the exponent \(\frac{p^2-1}{8}\) has the same parity as \(l\). Write
      \(p = 8k + r\) with \(r\) one of \(1, 3, 5, 7\). Then \(p^2 - 1 = 64k^2 + 16kr + r^2 - 1\), so
      \(\frac{p^2-1}{8} = 8k^2 + 2kr + \frac{r^2-1}{8}\). Here \(8k^2 + 2kr\) is even, and \(\frac{r^2-1}{8}\)
      equals \(0\), \(1\), \(3\) and \(6\) for \(r = 1, 3, 5, 7\). So \(\frac{p^2-1}{8}\) is even when
      \(p \equiv 1\) or \(p \equiv 7 \pmod{8}\) and odd when \(p \equiv 3\) or \(p \equiv 5 \pmod{8}\), and
      \((-1)^{\frac{p^2-1}{8}}\) takes exactly the values \(1, -1, -1, 1\) of the four cases.`),
  ),
];
