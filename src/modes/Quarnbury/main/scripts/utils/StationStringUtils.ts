/** Mode 1's text helpers, exported as `StringUtils`; nothing in the mode uses them. */
import { TemplateStringUtils } from "../../../../../Collection/template/TemplateStringUtils";

export class StringUtils extends TemplateStringUtils {}
