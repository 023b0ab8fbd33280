/*
 * Holds the registry to a hand-written table of which file each name must show. The table is
 * turned round into name to file and compared with what `readRegistrySource` finds in the
 * registry's source, because the loaded values alone need not tell which file they came from. The
 * exported `Images` object is checked beside it, so source and export must agree on their names.
 * Changing a name or a file in the registry therefore means changing `expectedFiles` too.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { animationNames } from './animationNames';
import { Images } from './index';
import { imageDir, readRegistrySource } from '@test/imageRegistry';

/** Which file every registry name must show. */
const expectedFiles: Record<string, string[]> = {
  'Applogo.png': ['App_logo'],
  'userdp.jpg': ['User_image_one_profile', 'homeProfile', 'ProfileImg'],
  'colorpicker.png': ['Color_picker_image'],
  'googleicon.png': ['Google_image'],
  'credit-card.png': ['Creditcard', 'Crideit_card'],
  'paypal.png': ['Paypal'],
  'googlepayupilogo.png': ['Upi'],
  'gicon.png': ['google', 'gicon'],
  'paytem.png': ['paytem'],
  'Mobikwikimage.png': ['Mobikwikimage'],
  'UpliTwo.png': ['UpliTwo'],
  'paytemsuccesfull.png': ['PaymentSuccessFul'],
  'phonepay.png': ['phonepay'],
  'google-pay.png': ['GooglePay'],
  'Messenger1.jpg': ['Chat_image_one', 'practiceAvtarImg1', 'leadboardUserImg1', 'leadboardUserImg9', 'friendAvtarImg1', 'chatAvtar'],
  'Messenger2.jpg': ['Chat_image_two', 'practiceAvtarImg2', 'leadboardUserImg2', 'leadboardUserImg10', 'friendAvtarImg2'],
  'Messenger3.jpg': ['Chat_image_three', 'practiceAvtarImg3', 'leadboardUserImg3', 'friendAvtarImg3'],
  'Messenger4.jpg': ['Chat_image_four', 'leadboardUserImg4', 'friendAvtarImg4'],
  'Messenger5.jpg': ['Chat_image_five', 'leadboardUserImg5', 'friendAvtarImg5'],
  'Messenger6.jpg': ['Chat_image_six', 'leadboardUserImg6', 'friendAvtarImg6'],
  'Messenger7.jpg': ['Chat_image_saven', 'leadboardUserImg7', 'friendAvtarImg7'],
  'Messenger8.jpg': ['Chat_image_eight', 'leadboardUserImg8', 'friendAvtarImg8'],
  'notification2.png': ['Notification_one'],
  'notification1.png': ['Notification_two'],
  'person.jpg': ['person'],
  'mathbg.png': ['homebgimg1'],
  'englishbg.png': ['homebgimg2'],
  'bgphysics.png': ['homebgimg3'],
  'bgchemistry.png': ['homebgimg4'],
  'practicebg.png': ['practicebgImg'],
  'practiceExambg.jpg': ['practiceImg1'],
  'right.png': ['right'],
  'report.png': ['explation'],
  'cancel.png': ['wrong'],
  'locked.png': ['lock'],
  'rate.png': ['rankIcon'],
  'ficon.png': ['ficon'],
  'ticon.png': ['ticon'],
  'homeModalImg.png': ['homeModalImg'],
  'practiceModal.png': ['practiceModal'],
  // Each animation sits under its own name alone.
  ...Object.fromEntries(animationNames.map((name) => [`lottie/${name}.json`, [name]])),
};

/**
 * Turns the table round, so `['google', 'gicon']` under gicon.png becomes two entries with that
 * file. A name listed under two files would silently keep the later one, so list each name once.
 */
const expectedFileOf = Object.fromEntries(
  Object.entries(expectedFiles).flatMap(([file, names]) => names.map((name) => [name, file])),
);

describe('image registry', () => {
  // Read while the tests are being collected, not inside a test, because `it.each(requiredFiles)`
  // below needs the list at that moment.
  const { fileOf, requiredFiles } = readRegistrySource();

  it('reads the same names from its source as it exports', () => {
    // guards the source reading the other tests rely on
    expect(Object.keys(fileOf).sort()).toEqual(Object.keys(Images).sort());
  });

  it('maps every name, and only those names, to its file', () => {
    // Fails in both directions: for a name the registry lacks and for one the table does not know.
    expect(fileOf).toEqual(expectedFileOf);
  });

  it.each(Object.keys(expectedFileOf))('resolves %s to a resource', (name) => {
    expect(Images[name as keyof typeof Images]).toBeDefined();
    // `toBeDefined` accepts null, so null needs this check of its own.
    expect(Images[name as keyof typeof Images]).not.toBeNull();
  });

  it('requires each file once, so names sharing a file share one resource', () => {
    // A Set drops repeats, so a file required twice makes it smaller than the list.
    expect(new Set(requiredFiles).size).toBe(requiredFiles.length);
  });

  it.each([
    [['homeProfile', 'ProfileImg', 'User_image_one_profile'], 'userdp.jpg'],
    [['Chat_image_one', 'leadboardUserImg9'], 'Messenger1.jpg'],
    [['Chat_image_two', 'leadboardUserImg10'], 'Messenger2.jpg'],
    [['Notification_one'], 'notification2.png'],
    [['Notification_two'], 'notification1.png'],
  ])('shows %j from %s', (names, file) => {
    for (const name of names) expect(fileOf[name]).toBe(file);
  });

  it('has no entry "close", so a picture asked for by that name shows nothing', () => {
    // Looks for the key itself; the next check alone would also pass for a key holding undefined.
    expect('close' in Images).toBe(false);
    expect((Images as Record<string, unknown>).close).toBeUndefined();
  });

  it.each(requiredFiles)('finds %s on disk', (file) => {
    expect(existsSync(join(imageDir, file))).toBe(true);
  });

  it('hands each animation name its own parsed animation', () => {
    // JSON is loaded for real under Jest, so the animation's name proves which file it is
    const animations = Object.entries(expectedFileOf).filter(([, file]) => file.endsWith('.json'));
    // Without the count, a filter that matched nothing would leave the loop empty and the test
    // green. A new animation raises this number.
    expect(animations).toHaveLength(9);
    for (const [name] of animations) {
      // `nm` is the name stored inside the Lottie file, so it has to equal the registry key,
      // letter case included.
      expect((Images[name as keyof typeof Images] as { nm: string }).nm).toBe(name);
    }
  });
});
