/*
 * Pins the intro slides and the language choices to their exact keys, English titles, animations
 * and codes, and to their order.
 */
import { Images } from '@/image';
import { en } from '@/language/en';
import { LanguageDropdownData, Swiperdata } from './onboarding';

describe('Swiperdata', () => {
  it.each([
    ['s1', 'Swipertitle', 'Test your knowledge', 'Swiperfirst', 'First_Swiper'],
    ['s2', 'SwiperTitleTwo', 'Play and learn!', 'SwiperFirstTwo', 'Two_Swiper'],
    ['s3', 'Swipertitlethree', 'Unleash your inner quiz master!', 'SwiperFirstThree', 'Three_Swiper'],
  ] as const)('slide %s: %s ("%s"), %s, playing %s', (key, title, english, text, animation) => {
    // Finding the slide by key keeps this test independent of position, which the next test
    // checks. A missing slide is undefined and already fails at toMatchObject.
    const slide = Swiperdata.find((candidate) => candidate.key === key);
    expect(slide).toMatchObject({ title, text });
    expect(en.translation[title]).toBe(english);
    expect(slide?.animation).toBe(Images[animation]);
  });

  it('keeps the slides in swipe order', () => {
    expect(Swiperdata.map((slide) => slide.key)).toEqual(['s1', 's2', 's3']);
  });
});

describe('LanguageDropdownData', () => {
  it('offers the four catalogues in list order, codes in their own letter case', () => {
    // The comparison is case-sensitive, so 'Spa' written as 'spa' would fail.
    expect(LanguageDropdownData).toEqual([
      { label: 'English', value: 'en' },
      { label: 'Arabic', value: 'ara' },
      { label: 'Spanish', value: 'Spa' },
      { label: 'French', value: 'Fr' },
    ]);
  });
});
