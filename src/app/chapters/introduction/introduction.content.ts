import { ChapterContent, paragraph } from '../chapter-content';

/** What the app offers and how the tutorial is laid out. Plain prose: this chapter has no formula. */
export const INTRODUCTION: ChapterContent = [
  paragraph(
    `This app offers three things. First, an introduction to quadratic residues that leads step by step up to
    one of the most celebrated results of number theory, the law of quadratic reciprocity. Second, an
    implementation of an algorithm, based on that law, that decides whether a number is a quadratic residue
    modulo an odd prime. Third, each time you run the algorithm, a step-by-step explanation of how it arrived
    at its result.`,
  ),
  paragraph(
    `The reciprocity law can be appreciated fully only with the help of advanced mathematics, such as algebraic
    number theory. Yet it can also be understood, and proved, with nothing more than elementary number theory.
    The exposition is written with readers of both kinds in mind, so that you can follow it whichever
    way you come to the subject.`,
  ),
  paragraph(
    `The first part of the tutorial builds up the theory. We define quadratic residues and prove Euler's
    criterion, which characterises them. This criterion motivates the Legendre symbol, a compact way of saying
    whether a number is a quadratic residue. Gauss's lemma then gives a second way to determine the Legendre
    symbol, and building on it we evaluate the symbol in important special cases. This leads to a key theorem
    on Legendre symbols and finally to the law of quadratic reciprocity itself.`,
  ),
  paragraph(
    `The second part turns to computation. We define the Jacobi symbol, which generalises the Legendre symbol
    and is much easier to handle when computing. We then describe an algorithm for computing it, and the app
    runs that algorithm for numbers of your choice, explaining every step in detail.`,
  ),
];
