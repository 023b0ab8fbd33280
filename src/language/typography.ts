/**
 * The comma the code writes after a looked-up text (the greeting's "Hello,"): Arabic script
 * has its own comma, "،", where the Latin one would read as a foreign mark.
 */
export function comma(language: string): string {
  return language === 'ara' ? '،' : ',';
}
