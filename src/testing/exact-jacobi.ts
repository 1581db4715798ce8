/**
 * An exact Jacobi symbol (a/n) on BigInt, written independently of the app's engine (binary algorithm),
 * for checking its results. Gives 0 for an n that is not positive and odd, as the app does.
 */
export function exactJacobi(a: bigint, n: bigint): number {
  if (n <= 0n || n % 2n === 0n) return 0;
  let x = ((a % n) + n) % n;
  let m = n;
  let sign = 1;
  while (x !== 0n) {
    while (x % 2n === 0n) {
      x /= 2n;
      if (m % 8n === 3n || m % 8n === 5n) sign = -sign;
    }
    [x, m] = [m, x];
    if (x % 4n === 3n && m % 4n === 3n) sign = -sign;
    x %= m;
  }
  return m === 1n ? sign : 0;
}
