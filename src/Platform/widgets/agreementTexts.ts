/**
 * The wording of the agreement window: the two first-run notices and the two legal pages. The pages speak of
 * "本游戏" and "运营方"; the contact block under each page's title names the app and its publisher. A
 * paragraph marked `highlight` is drawn in red (the data the game collects).
 */

export interface TextParagraph {
  text: string;
  /** Drawn in red. */
  highlight?: boolean;
}

export const NOTICE_TITLE = "温馨提示";

/** The notice after the documents changed: two numbered points and an invitation to read them. */
export const NOTICE_UPDATED =
  "为遵守最新的法律法规要求，我们更新了《服务协议》和《隐私政策》，请您在使用前仔细阅读：\n" +
  "1. 为保障游戏正常运行和账号安全，我们会收集必要的设备信息（如设备型号、操作系统版本、设备标识符）；\n" +
  "2. 为向您展示广告，我们的广告合作方可能会获取您的设备信息和广告互动数据，具体以《隐私政策》为准。\n" +
  "请点击下方链接阅读完整内容，点击“同意”即表示您已阅读并同意上述文件。";

/** The welcome of a first start: read both documents; refusing means the game cannot be entered. */
export const NOTICE_WELCOME =
  "欢迎来到本游戏！在开始游戏之前，请您务必仔细阅读并充分理解《服务协议》和《隐私政策》的全部内容。\n" +
  "点击“同意”即表示您已阅读并接受上述文件；如您不同意，将无法进入游戏。";

export const PRIVACY_LINK = "《隐私政策》";
export const SERVICES_LINK = "《服务协议》";
export const AGREE_TEXT = "同意";
export const REFUSE_TEXT = "不同意";

export const PRIVACY_TITLE = "隐私政策";
export const SERVICES_TITLE = "服务协议";

export const PRIVACY_PARAGRAPHS: readonly TextParagraph[] = [
  { text: "生效日期：2024年6月1日" },
  {
    text:
      "本政策说明本游戏的运营方（见上方主体单位）在您使用本游戏时如何收集、使用和保护您的个人信息。" +
      "请您在使用本游戏前认真阅读本政策。",
  },
  {
    text:
      "一、我们收集信息的目的\n" +
      "我们收集信息仅用于：保障游戏的正常运行和稳定；保存您的游戏进度与设置；统计游戏使用情况以改进体验；" +
      "向您展示广告并结算广告收益。",
  },
  {
    text:
      "二、我们收集的信息\n" +
      "设备信息：设备型号、操作系统及版本、屏幕尺寸、设备标识符（如 OAID、Android ID）；\n" +
      "网络信息：网络类型、运营商、IP 地址；\n" +
      "使用信息：游戏启动与退出时间、关卡进度、广告展示与点击记录、崩溃日志。",
    highlight: true,
  },
  {
    text:
      "三、信息的存储\n" +
      "我们收集的信息存储在中华人民共和国境内的服务器上，保存期限为 60 天，期满后将被删除或匿名化处理。" +
      "除法律法规另有规定外，我们不会将您的信息传输至境外。",
  },
  {
    text:
      "四、第三方共享\n" +
      "为展示广告，我们接入的广告合作方会依据其自身的隐私政策处理必要的设备信息；" +
      "除此之外，未经您的同意，我们不会向任何第三方提供您的个人信息。",
  },
  {
    text:
      "五、如何停止收集\n" +
      "您可以随时停止使用并卸载本游戏，卸载后我们将不再收集您的任何信息；" +
      "您也可以通过下方的联系方式要求我们删除已收集的信息，我们将在 15 个工作日内处理。",
  },
  {
    text: "六、未成年人保护\n若您是未满 18 周岁的未成年人，请在监护人的陪同下阅读本政策并使用本游戏。",
  },
];

export const SERVICES_PARAGRAPHS: readonly TextParagraph[] = [
  {
    text:
      "欢迎使用本游戏。本协议是您与本游戏运营方（见上方主体单位）之间关于使用本游戏所订立的协议。" +
      "您开始使用本游戏，即视为您已阅读并同意本协议。",
  },
  {
    text: "一、权利归属\n" + "本游戏的程序、画面、音效、文字及其他内容的知识产权归运营方或相关权利人所有，受法律保护。",
  },
  {
    text:
      "二、使用许可\n" +
      "运营方授予您一项个人的、不可转让、非独占的许可，仅供您以娱乐为目的使用本游戏。" +
      "您不得复制、修改、出租、反向工程本游戏，也不得利用本游戏从事任何违法活动。",
  },
  {
    text:
      "三、费用\n" +
      "本游戏免费提供。游戏中的部分奖励可通过观看广告获得，观看与否由您自行决定，不会产生额外费用；" +
      "使用网络产生的流量费用由运营商向您收取。",
  },
  {
    text: "四、免责声明\n" + "本游戏按“现状”提供，运营方不保证游戏不会中断、没有错误，也不保证游戏满足您的全部需求。",
  },
  {
    text:
      "五、责任限制\n" +
      "因不可抗力、网络故障、设备故障或第三方原因造成的游戏中断或数据丢失，运营方不承担责任；" +
      "在法律允许的范围内，运营方的责任以您为本游戏实际支付的费用为限。",
  },
  {
    text: "六、协议的变更\n运营方可能适时修订本协议，修订后的协议将在游戏内公布，继续使用即视为接受修订。",
  },
];

/** Prefixes of the contact block; each is followed by the value of the build's publisher record. */
export const CONTACT_PREFIX = {
  gameName: "游戏名：",
  companyName: "主体单位：",
  QQCode: "QQ：",
  Email: "邮箱：",
  address: "地址：",
} as const;

/** The account-deletion warning of the logout window. */
export const LOGOUT_WARNING = "注销账号会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励),是否继续?";
