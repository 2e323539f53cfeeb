/**
 * The publishers' contact records, product data of the build: one per company code that the channel records
 * of the product table use (`companyName` of `App`). The agreement pages and the service-stop notice show the
 * record of the build's company. The companies, numbers and addresses are this collection's own placeholders.
 */

export interface PublisherRecord {
  /** The company's registered name, shown after "主体单位：". */
  name: string;
  /** QQ contact number, shown after "QQ：". */
  qq: string;
  /** Contact e-mail, shown after "邮箱：". */
  email: string;
  /** Postal address in two lines, shown after "地址：". */
  address: readonly [string, string];
}

export const PUBLISHERS: Readonly<Record<string, PublisherRecord>> = {
  qmwl: {
    name: "青木网络科技有限公司",
    qq: "2850163301",
    email: "kefu@qingmu-games.example",
    address: ["浙江省杭州市余杭区示例大道 88 号", "青木创意园 3 幢 502 室"],
  },
  lxyx: {
    name: "乐行游戏工作室",
    qq: "3167420812",
    email: "service@lexing-play.example",
    address: ["广东省深圳市南山区样板路 16 号", "乐行大厦 11 楼 1103 室"],
  },
  xbkj: {
    name: "星贝科技有限公司",
    qq: "1954078826",
    email: "support@xingbei-tech.example",
    address: ["四川省成都市高新区范例街 200 号", "星贝软件园 B 座 7 层"],
  },
  yzhd: {
    name: "悠转互动娱乐有限公司",
    qq: "2473915560",
    email: "help@youzhuan-fun.example",
    address: ["江苏省南京市建邺区演示路 5 号", "悠转中心 A 栋 2201 室"],
  },
  bfwl: {
    name: "北风网络技术有限公司",
    qq: "3309546127",
    email: "contact@beifeng-net.example",
    address: ["北京市海淀区试用路 12 号院", "北风科技楼 4 层 401 室"],
  },
};

/** The record of a company code, or null for a code outside the table. */
export function publisherOf(code: string | undefined | null): PublisherRecord | null {
  if (!code || !Object.hasOwn(PUBLISHERS, code)) return null;
  return PUBLISHERS[code] ?? null;
}
