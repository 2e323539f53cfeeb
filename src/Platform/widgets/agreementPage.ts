/**
 * One legal page of the agreement window, as a node spec, and its layout for another page size (the window
 * lays both pages out for 750 × 550 on a landscape screen). A page: its panel, the title, the five contact
 * lines, the text in a vertical scroll view, a close button and the refuse/agree row; every button calls the
 * window's `buttonTouchEventCallBack`.
 */
import { comp, type NodeSpec, node, ref } from "../../engine/builder";
import { ScrollView } from "../../engine/input";
import type { Node } from "../../engine/Node";
import {
  artSpec,
  buttonSpec,
  clickTo,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  labelSpec,
  Mask,
} from "../../engine/ui";
import { CONTACT_LINES, type ContactLine, PAGE_PORTRAIT, pageGeometry } from "./agreementLayout";
import { AGREE_TEXT, CONTACT_PREFIX, REFUSE_TEXT, type TextParagraph } from "./agreementTexts";
import { DialogIn } from "./DialogIn";
import { PlatformArt } from "./widgetArt";

/** What the contact lines read on the `无` channel, where nothing fills them. */
const UNFILLED: Record<ContactLine, string> = {
  gameName: `${CONTACT_PREFIX.gameName}车辆合集`,
  companyName: `${CONTACT_PREFIX.companyName}示例发行方`,
  QQCode: `${CONTACT_PREFIX.QQCode}10000`,
  Email: `${CONTACT_PREFIX.Email}kefu@example.com`,
  address: `${CONTACT_PREFIX.address}示例省示例市示例路 1 号\n示例大厦 1 楼`,
};

const TEXT_COLOR = "#333333";
const HIGHLIGHT_COLOR = "#d62828";
const BUTTON_W = 220;
const BUTTON_H = 80;

/** The click handler of every button of the window (the window's component sits on the prefab's root). */
export const toWindow = () => clickTo(ref(""), "AgreementWindow", "buttonTouchEventCallBack");

/** The refuse/agree pair at height `y`, as the notice and the pages show it. */
export function answerButtons(y = 0): NodeSpec[] {
  return [
    buttonSpec("refuseButton", {
      art: PlatformArt.btnGrey,
      sliced: true,
      x: -140,
      y,
      width: BUTTON_W,
      height: BUTTON_H,
      text: REFUSE_TEXT,
      fontSize: 34,
      onClick: toWindow(),
    }),
    buttonSpec("agreeButton", {
      art: PlatformArt.btnGreen,
      sliced: true,
      x: 140,
      y,
      width: BUTTON_W,
      height: BUTTON_H,
      text: AGREE_TEXT,
      fontSize: 34,
      onClick: toWindow(),
    }),
  ];
}

export interface PageSpecOptions {
  /** "privacy_content" or "services_content". */
  name: string;
  title: string;
  paragraphs: readonly TextParagraph[];
}

/** A legal page laid out for the portrait page size. */
export function pageSpec(o: PageSpecOptions): NodeSpec {
  const { width, height } = PAGE_PORTRAIT;
  const g = pageGeometry(width, height);
  const textWidth = g.scroll.width - 20;
  const paragraphs = o.paragraphs.map((p, i) =>
    labelSpec(`p${i}`, p.text, {
      width: textWidth,
      anchorY: 1,
      fontSize: g.textFontSize,
      align: "left",
      color: p.highlight ? HIGHLIGHT_COLOR : TEXT_COLOR,
    }),
  );
  const contact = CONTACT_LINES.map((line) =>
    labelSpec(line, UNFILLED[line], {
      x: g.contactX,
      y: g.contactY[line],
      anchorX: 0,
      fontSize: g.contactFontSize,
      align: "left",
      color: "#555555",
    }),
  );
  return artSpec(o.name, PlatformArt.panel, { width, height, sliced: true, components: [comp(DialogIn)] }, [
    labelSpec("title", o.title, { y: g.titleY, fontSize: g.titleFontSize, color: "#222222" }),
    ...contact,
    node(
      "scroll",
      {
        y: g.scroll.y,
        width: g.scroll.width,
        height: g.scroll.height,
        components: [
          comp(ScrollView, { content: ref(`${o.name}/scroll/view/content`), horizontal: false, vertical: true }),
        ],
      },
      [
        node("view", { width: g.scroll.width, height: g.scroll.height, components: [comp(Mask)] }, [
          node(
            "content",
            {
              y: g.scroll.height / 2,
              width: g.scroll.width,
              height: 0,
              anchorY: 1,
              components: [
                comp(Layout, {
                  type: LayoutType.VERTICAL,
                  resizeMode: LayoutResizeMode.CONTAINER,
                  spacingY: 18,
                  paddingTop: 8,
                  paddingBottom: 16,
                }),
              ],
            },
            paragraphs,
          ),
        ]),
      ],
    ),
    buttonSpec("closeButton", {
      art: PlatformArt.btnClose,
      x: g.close.x,
      y: g.close.y,
      width: 64,
      height: 64,
      onClick: toWindow(),
    }),
    node("buttons", { y: g.buttonsY }, answerButtons()),
  ]);
}

/** Lays an instantiated page out again for `size` (its contact lines, text window, close button and row). */
export function applyPageGeometry(page: Node, size: { width: number; height: number }): void {
  const g = pageGeometry(size.width, size.height);
  page.setContentSize(size.width, size.height);
  const title = page.getChildByName("title");
  if (title) {
    title.y = g.titleY;
    const l = title.getComponent(Label);
    if (l) l.fontSize = g.titleFontSize;
  }
  for (const line of CONTACT_LINES) {
    const n = page.getChildByName(line);
    if (!n) continue;
    n.setPosition(g.contactX, g.contactY[line]);
    const l = n.getComponent(Label);
    if (l) {
      l.fontSize = g.contactFontSize;
      l.lineHeight = Math.round(g.contactFontSize * 1.4);
    }
  }
  const scroll = page.getChildByName("scroll");
  if (scroll) {
    scroll.y = g.scroll.y;
    scroll.setContentSize(g.scroll.width, g.scroll.height);
    const viewNode = scroll.getChildByName("view");
    viewNode?.setContentSize(g.scroll.width, g.scroll.height);
    const content = viewNode?.getChildByName("content");
    if (content) {
      content.y = g.scroll.height / 2;
      content.width = g.scroll.width;
      for (const p of content.children) {
        p.width = g.scroll.width - 20;
        const l = p.getComponent(Label);
        if (l) {
          l.fontSize = g.textFontSize;
          l.lineHeight = Math.round(g.textFontSize * 1.4);
        }
      }
    }
  }
  page.getChildByName("closeButton")?.setPosition(g.close.x, g.close.y);
  const row = page.getChildByName("buttons");
  if (row) row.y = g.buttonsY;
}
