import { Images } from '@/image';
import { freezeRecords } from './freeze';
import type { LanguageChoice, SwiperRecord } from './types';

/** The intro slides, in swipe order. */
export const Swiperdata: readonly SwiperRecord[] = freezeRecords<SwiperRecord>([
  { key: 's1', title: 'Swipertitle', text: 'Swiperfirst', animation: Images.First_Swiper },
  { key: 's2', title: 'SwiperTitleTwo', text: 'SwiperFirstTwo', animation: Images.Two_Swiper },
  { key: 's3', title: 'Swipertitlethree', text: 'SwiperFirstThree', animation: Images.Three_Swiper },
]);

/**
 * The language list. Labels are looked up like keys but no catalogue holds them, so
 * they read in English in every language; the codes keep the catalogue's own casing.
 */
export const LanguageDropdownData: readonly LanguageChoice[] = freezeRecords<LanguageChoice>([
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ara' },
  { label: 'Spanish', value: 'Spa' },
  { label: 'French', value: 'Fr' },
]);
