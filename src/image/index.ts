/**
 * The image registry: every picture and animation the screens show, by name.
 * Several names share one file, so each file is required once and referenced by all of
 * its names; the pictures are drawn by scripts/art/build.mjs, never edited by hand.
 * A name missing here (there is no `close`, for instance) simply gives no picture.
 */
import type { ImageSourcePropType } from 'react-native';

import { animations } from './animations';

/**
 * Keep each path a literal string: the bundler finds pictures by reading these calls at build
 * time, so a path put together at run time would not be bundled.
 */
const appLogo: ImageSourcePropType = require('./Applogo.png');
/**
 * Stands behind three names, `User_image_one_profile`, `homeProfile` and `ProfileImg`, so a new
 * file changes all three. The picture tests hold it to a square of 160 to 256 px.
 */
const userdp: ImageSourcePropType = require('./userdp.jpg');
const colorPicker: ImageSourcePropType = require('./colorpicker.png');
const googleIcon: ImageSourcePropType = require('./googleicon.png');
/**
 * Shared by `Creditcard` and `Crideit_card`; both spellings are registry names in their own right,
 * and the registry test expects both.
 */
const creditCard: ImageSourcePropType = require('./credit-card.png');
const paypal: ImageSourcePropType = require('./paypal.png');
const googlePayUpiLogo: ImageSourcePropType = require('./googlepayupilogo.png');
/**
 * Serves `google` and `gicon`. `Google_image` is a different picture, taken from googleicon.png
 * above.
 */
const gIcon: ImageSourcePropType = require('./gicon.png');
const paytm: ImageSourcePropType = require('./paytem.png');
const mobikwik: ImageSourcePropType = require('./Mobikwikimage.png');
const upiTwo: ImageSourcePropType = require('./UpliTwo.png');
const paymentSuccessful: ImageSourcePropType = require('./paytemsuccesfull.png');
const phonePe: ImageSourcePropType = require('./phonepay.png');
const googlePay: ImageSourcePropType = require('./google-pay.png');
/**
 * Eight pictures fill ten leaderboard places, so the last two start over: `leadboardUserImg9`
 * shows this file again and `leadboardUserImg10` shows Messenger2.jpg. Replacing this one file
 * changes six names.
 */
const messenger1: ImageSourcePropType = require('./Messenger1.jpg');
const messenger2: ImageSourcePropType = require('./Messenger2.jpg');
const messenger3: ImageSourcePropType = require('./Messenger3.jpg');
const messenger4: ImageSourcePropType = require('./Messenger4.jpg');
const messenger5: ImageSourcePropType = require('./Messenger5.jpg');
const messenger6: ImageSourcePropType = require('./Messenger6.jpg');
const messenger7: ImageSourcePropType = require('./Messenger7.jpg');
const messenger8: ImageSourcePropType = require('./Messenger8.jpg');
const notification1: ImageSourcePropType = require('./notification1.png');
const notification2: ImageSourcePropType = require('./notification2.png');
const person: ImageSourcePropType = require('./person.jpg');
/**
 * The registry numbers these four backgrounds instead of naming their subject: `homebgimg1` is
 * mathbg.png, 2 englishbg.png, 3 bgphysics.png and 4 bgchemistry.png.
 */
const mathBg: ImageSourcePropType = require('./mathbg.png');
const englishBg: ImageSourcePropType = require('./englishbg.png');
const physicsBg: ImageSourcePropType = require('./bgphysics.png');
const chemistryBg: ImageSourcePropType = require('./bgchemistry.png');
/**
 * This picture and practiceExambg.jpg may take up to 64 KiB each; the picture tests hold the other
 * pictures to 30 KiB.
 */
const practiceBg: ImageSourcePropType = require('./practicebg.png');
const practiceExamBg: ImageSourcePropType = require('./practiceExambg.jpg');
const right: ImageSourcePropType = require('./right.png');
const report: ImageSourcePropType = require('./report.png');
/**
 * Reached as `wrong`, as report.png is reached as `explation`: the constants follow the files, the
 * registry keys do not, so search by key when looking for users of a picture.
 */
const cancel: ImageSourcePropType = require('./cancel.png');
const locked: ImageSourcePropType = require('./locked.png');
const rate: ImageSourcePropType = require('./rate.png');
const fIcon: ImageSourcePropType = require('./ficon.png');
const tIcon: ImageSourcePropType = require('./ticon.png');
const homeModalImg: ImageSourcePropType = require('./homeModalImg.png');
const practiceModal: ImageSourcePropType = require('./practiceModal.png');

/**
 * Adding a picture takes a constant above, a key here and an entry in `expectedFiles` of
 * registry.test.ts, which compares the whole table. The animations are spread in last, so one that
 * shared a key with a picture would replace it without an error. On phones they are the files'
 * data, in the browser resources that fetch on demand, so code reading an animation entry has to
 * handle both. `ImageName` is derived from these keys, so renaming one also changes that type.
 */
export const Images = {
  App_logo: appLogo,
  User_image_one_profile: userdp,
  homeProfile: userdp,
  ProfileImg: userdp,
  Color_picker_image: colorPicker,
  Google_image: googleIcon,
  Creditcard: creditCard,
  Crideit_card: creditCard,
  Paypal: paypal,
  Upi: googlePayUpiLogo,
  google: gIcon,
  gicon: gIcon,
  paytem: paytm,
  Mobikwikimage: mobikwik,
  UpliTwo: upiTwo,
  PaymentSuccessFul: paymentSuccessful,
  phonepay: phonePe,
  GooglePay: googlePay,
  Chat_image_one: messenger1,
  practiceAvtarImg1: messenger1,
  leadboardUserImg1: messenger1,
  leadboardUserImg9: messenger1,
  friendAvtarImg1: messenger1,
  chatAvtar: messenger1,
  Chat_image_two: messenger2,
  practiceAvtarImg2: messenger2,
  leadboardUserImg2: messenger2,
  leadboardUserImg10: messenger2,
  friendAvtarImg2: messenger2,
  Chat_image_three: messenger3,
  practiceAvtarImg3: messenger3,
  leadboardUserImg3: messenger3,
  friendAvtarImg3: messenger3,
  Chat_image_four: messenger4,
  leadboardUserImg4: messenger4,
  friendAvtarImg4: messenger4,
  Chat_image_five: messenger5,
  leadboardUserImg5: messenger5,
  friendAvtarImg5: messenger5,
  Chat_image_six: messenger6,
  leadboardUserImg6: messenger6,
  friendAvtarImg6: messenger6,
  Chat_image_saven: messenger7,
  leadboardUserImg7: messenger7,
  friendAvtarImg7: messenger7,
  Chat_image_eight: messenger8,
  leadboardUserImg8: messenger8,
  friendAvtarImg8: messenger8,
  // crossed over on purpose: the first notification shows the second file
  Notification_one: notification2,
  Notification_two: notification1,
  person,
  homebgimg1: mathBg,
  homebgimg2: englishBg,
  homebgimg3: physicsBg,
  homebgimg4: chemistryBg,
  practicebgImg: practiceBg,
  practiceImg1: practiceExamBg,
  right,
  explation: report,
  wrong: cancel,
  lock: locked,
  rankIcon: rate,
  ficon: fIcon,
  ticon: tIcon,
  homeModalImg,
  practiceModal,

  ...animations,
};

/** A name the registry knows. */
export type ImageName = keyof typeof Images;
