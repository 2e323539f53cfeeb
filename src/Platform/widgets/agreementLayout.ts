/**
 * Where the parts of an agreement page sit, for a page of a given size: the title, the five contact lines,
 * the scrolling text, the close button and the refuse/agree row. The prefab is laid out for the portrait page;
 * on a landscape screen the window lays both pages out again for 750 × 550. Pixels, page centre at (0, 0).
 */

/** The portrait page. */
export const PAGE_PORTRAIT = { width: 690, height: 1100 } as const;
/** Both pages on a screen wider than high. */
export const PAGE_LANDSCAPE = { width: 750, height: 550 } as const;

export const CONTACT_LINES = ["gameName", "companyName", "QQCode", "Email", "address"] as const;
export type ContactLine = (typeof CONTACT_LINES)[number];

export interface PageGeometry {
  titleY: number;
  titleFontSize: number;
  /** Left edge of the contact lines (their anchor is at their left). */
  contactX: number;
  contactY: Record<ContactLine, number>;
  contactFontSize: number;
  /** The scrolling text's window. */
  scroll: { y: number; width: number; height: number };
  textFontSize: number;
  close: { x: number; y: number };
  buttonsY: number;
}

/** The geometry of a page of `width` × `height` pixels. */
export function pageGeometry(width: number, height: number): PageGeometry {
  const top = height / 2;
  const bottom = -height / 2;
  const tall = height >= 800;
  // Portrait: the e-mail line sits at y 309, the line the Huawei build moves the address into.
  const step = tall ? 40 : 30;
  const first = top - (tall ? 121 : 80);
  const contactY = {
    gameName: first,
    companyName: first - step,
    QQCode: first - 2 * step,
    Email: first - 3 * step,
    address: first - 4 * step - (tall ? 10 : 8),
  };
  const scrollTop = contactY.address - (tall ? 45 : 36);
  const scrollBottom = bottom + (tall ? 120 : 96);
  return {
    titleY: top - (tall ? 50 : 32),
    titleFontSize: tall ? 40 : 30,
    contactX: -width / 2 + 45,
    contactY,
    contactFontSize: tall ? 26 : 20,
    scroll: { y: (scrollTop + scrollBottom) / 2, width: width - 70, height: scrollTop - scrollBottom },
    textFontSize: tall ? 24 : 20,
    close: { x: width / 2 - 42, y: top - 42 },
    buttonsY: bottom + (tall ? 62 : 50),
  };
}
