/*
 * Checks that the standalone pictures ignore their caller's props. Each one is rendered bare and
 * then with overriding props, and the attributes that reach its Svg root are compared with one
 * table row. The drawn shapes themselves are not compared, so a change of artwork passes as long
 * as the canvas stays the same.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { CheckKnowledgeIcon } from './CheckKnowledgeIcon';
import { CollectPointsIcon } from './CollectPointsIcon';
import { CROSS_SIZE, CrossIcon } from './CrossIcon';
import type { IconComponent } from './makeIcon';
import { MerchPicture } from './MerchPicture';
import Raz2Picture from './Raz2Picture';
import Raz3Picture from './Raz3Picture';
import Raz4Picture from './Raz4Picture';
import Raz5Picture from './Raz5Picture';
import Raz6Picture from './Raz6Picture';
import Raz7Picture from './Raz7Picture';
import Raz8Picture from './Raz8Picture';
import Raz9Picture from './Raz9Picture';
import { ThanksBullet } from './ThanksBullet';
import { ThanksPicture } from './ThanksPicture';
import { WordBankIcon } from './WordBankIcon';
import { WordBankPicture } from './WordBankPicture';

/**
 * Columns are name, component, width, height, viewBox and root fill; undefined means the root must
 * not carry a value. The viewBox is listed separately because it need not match the canvas:
 * Raz2Picture is 292 wide with a viewBox of 290.
 */
const pictures: [string, IconComponent, number, number, string | undefined, string | undefined][] =
  [
    ['CheckKnowledgeIcon', CheckKnowledgeIcon, 21, 24, undefined, undefined],
    ['CollectPointsIcon', CollectPointsIcon, 27, 27, undefined, undefined],
    ['CrossIcon', CrossIcon, 26, 26, undefined, undefined],
    ['WordBankIcon', WordBankIcon, 26, 26, undefined, undefined],
    ['WordBankPicture', WordBankPicture, 67, 67, undefined, undefined],
    ['ThanksPicture', ThanksPicture, 81, 64, '0 0 81 64', 'none'],
    ['MerchPicture', MerchPicture, 81, 64, '0 0 81 64', 'none'],
    ['ThanksBullet', ThanksBullet, 46, 46, undefined, undefined],
    ['Raz2Picture', Raz2Picture, 292, 165, '0 0 290 165', undefined],
    ['Raz3Picture', Raz3Picture, 292, 165, '0 0 292 165', undefined],
    ['Raz4Picture', Raz4Picture, 264, 164, '0 0 264 164', undefined],
    ['Raz5Picture', Raz5Picture, 261, 164, '0 0 261 164', undefined],
    ['Raz6Picture', Raz6Picture, 290, 164, '0 0 290 164', undefined],
    ['Raz7Picture', Raz7Picture, 260, 164, '0 0 260 164', undefined],
    ['Raz8Picture', Raz8Picture, 290, 164, '0 0 290 164', undefined],
    ['Raz9Picture', Raz9Picture, 290, 164, '0 0 290 164', undefined],
  ];

test.each(pictures)(
  '%s draws at its own size whatever it is given',
  (_, Picture, w, h, viewBox, fill) => {
    // The empty props show the picture's own values; the second set would show up on the root if
    // any of it were passed through.
    for (const props of [{}, { width: 100, height: 10, fill: 'red', style: { opacity: 0.2 } }]) {
      // The query throws unless exactly one Svg is found, so a picture must not nest another.
      const root = render(<Picture {...props} />).UNSAFE_getByType(Svg).props;
      expect([root.width, root.height, root.viewBox, root.fill, root.style]).toEqual([
        w,
        h,
        viewBox,
        fill,
        undefined,
      ]);
    }
  },
);

// Pins the exported number to the same 26 that the CrossIcon row expects, so the two must change
// together.
test('the cross publishes its canvas size', () => {
  expect(CROSS_SIZE).toBe(26);
});
