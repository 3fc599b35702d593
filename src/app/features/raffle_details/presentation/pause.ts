// The short pause every controller of the raffle's workplace takes after store work, so the busy overlay never flickers.
export const storePauseMs = 300;

export function pause(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
