import { ArabicFaceOf, ArabicFontFiles, FontFiles, Fonts } from './Fonts';

describe('font table', () => {
  it('names the six Poppins faces as installed, then the Arabic faces', () => {
    expect(Object.values(Fonts)).toEqual([
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-Bold',
      'Poppins-Italic',
      'Poppins-MediumItalic',
      'Poppins-BoldItalic',
      'NotoSansArabic-Regular',
      'NotoSansArabic-Medium',
      'NotoSansArabic-Bold',
    ]);
  });

  it('bundles a file for every face, the Arabic ones apart so they load only when needed', () => {
    const poppins = Object.values(Fonts).filter((family) => family.startsWith('Poppins-'));
    const arabic = Object.values(Fonts).filter((family) => family.startsWith('NotoSansArabic-'));
    // `FontFiles` spreads the upright faces before the italic ones, so `Fonts` has to list them in
    // that order too.
    expect(Object.keys(FontFiles)).toEqual(poppins);
    expect(Object.keys(ArabicFontFiles)).toEqual(arabic);
    for (const file of [...Object.values(FontFiles), ...Object.values(ArabicFontFiles)]) {
      // Catches a font import that resolves to undefined, which the key comparisons above would
      // miss.
      expect(file).toBeDefined();
    }
  });

  it.each([
    ['Poppins-Regular', 'NotoSansArabic-Regular'],
    ['Poppins-Medium', 'NotoSansArabic-Medium'],
    ['Poppins-Bold', 'NotoSansArabic-Bold'],
    ['Poppins-Italic', 'NotoSansArabic-Regular'],
    ['Poppins-MediumItalic', 'NotoSansArabic-Medium'],
    ['Poppins-BoldItalic', 'NotoSansArabic-Bold'],
  ])('gives %s the Arabic face of its weight, %s', (poppins, arabic) => {
    expect(ArabicFaceOf[poppins]).toBe(arabic);
  });
});
