/**
 * The prefab "Platform/Prefabs/comment/policy/AgreementWindow": a touch-swallowing backdrop, the notice
 * `main_content` (title, the two alternative notices `node_1` and `node_2`, the inline links `privacyButton`
 * and `servicesButton`, `refuseButton` and `agreeButton`) and the two legal pages. Each panel pops in with
 * `DialogIn` whenever it is shown.
 */
import { comp, type NodeSpec, node } from "../../engine/builder";
import { BlockInputEvents } from "../../engine/input";
import { AgreementWindow } from "./AgreementWindow";
import { answerButtons, pageSpec, toWindow } from "./agreementPage";
import {
  NOTICE_TITLE,
  NOTICE_UPDATED,
  NOTICE_WELCOME,
  PRIVACY_LINK,
  PRIVACY_PARAGRAPHS,
  PRIVACY_TITLE,
  SERVICES_LINK,
  SERVICES_PARAGRAPHS,
  SERVICES_TITLE,
} from "./agreementTexts";
import { DialogIn } from "./DialogIn";
import { artSpec, buttonSpec, labelSpec } from "../../engine/ui";
import { ScreenCover } from "./ScreenCover";
import { BACKDROP, PlatformArt } from "./widgetArt";

const NOTICE_W = 620;
/**
 * The panel is centred on its node, so its edges lie at y 430 and -430, and the y values of the
 * title, texts, links and answer row below are chosen within that range. Changing the height means
 * moving them too.
 */
const NOTICE_H = 860;
const NOTICE_TEXT_W = 540;
const LINK_COLOR = "#1f6fd6";

/**
 * The callers pass x -120 and 120, so two links 220 wide leave a gap of 20 between them; a link
 * pressed to 1.05 is 231 wide and still clears its neighbour.
 */
function link(name: string, text: string, x: number): NodeSpec {
  return buttonSpec(
    name,
    { art: PlatformArt.link, x, y: -200, width: 220, height: 56, onClick: toWindow(), zoomScale: 1.05 },
    [labelSpec("Label", text, { fontSize: 30, color: LINK_COLOR })],
  );
}

/**
 * Both notices use this same spot, so they would overlap if shown together. The top anchor fixes
 * the first line at y 330 and lets the text grow downwards; the links' upper edge is at -172,
 * which leaves room for 13 lines of 38 pixels.
 */
function noticeText(name: string, text: string): NodeSpec {
  return labelSpec(name, text, {
    y: 330,
    width: NOTICE_TEXT_W,
    anchorY: 1,
    fontSize: 26,
    lineHeight: 38,
    align: "left",
  });
}

export function agreementWindowSpec(): NodeSpec {
  // The component has to sit on this root because `toWindow` addresses it with an empty path. The
  // two pages must stay direct children, since `pageSpec` builds its scroll reference from the
  // page's name downwards.
  return node("AgreementWindow", { components: [comp(AgreementWindow)] }, [
    artSpec("bg", PlatformArt.mask, {
      ...BACKDROP,
      opacity: 180,
      components: [comp(BlockInputEvents), comp(ScreenCover)],
    }),
    artSpec(
      "main_content",
      PlatformArt.panel,
      { width: NOTICE_W, height: NOTICE_H, sliced: true, components: [comp(DialogIn)] },
      [
        labelSpec("title", NOTICE_TITLE, { y: 375, fontSize: 42, color: "#222222" }),
        noticeText("node_1", NOTICE_UPDATED),
        noticeText("node_2", NOTICE_WELCOME),
        link("privacyButton", PRIVACY_LINK, -120),
        link("servicesButton", SERVICES_LINK, 120),
        ...answerButtons(-330),
      ],
    ),
    pageSpec({ name: "privacy_content", title: PRIVACY_TITLE, paragraphs: PRIVACY_PARAGRAPHS }),
    pageSpec({ name: "services_content", title: SERVICES_TITLE, paragraphs: SERVICES_PARAGRAPHS }),
  ]);
}
