/**
 * The comma the code writes after a looked-up text (the greeting's "Hello,"): Arabic script
 * has its own comma, "،", where the Latin one would read as a foreign mark.
 */
export function comma(language: string): string {
  return language === 'ara' ? '،' : ',';
}

/**
 * The colon the code writes after a looked-up caption ("Number: 20/20"): French sets it off
 * with a no-break space before it, which keeps it on the caption's line.
 */
export function colon(language: string): string {
  return language === 'Fr' ? '\u00a0:' : ':';
}
