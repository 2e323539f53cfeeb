/**
 * Members of mode 4's template copy that no scene or prefab of the collection carries and no live code calls
 * (the removal-effect component and the afterimage's timer are carried, but never triggered). They are kept
 * working, on the mode's own record and manager:
 *
 * - "CollectionLabelCoin_quindle": a counting coin label that registers as the manager's `coinLabel`;
 * - "CollectionDialog_quindle": the popup base (panel "dialog", backdrop "dialogBg"), opened on load;
 * - "CollectionBtnLvl_quindle" and "CollectionMenuPageview_quindle": the paged menu of seven buttons; the
 *   scene's "ModesManager" has no `addBtnMode` in this collection, which the page logs;
 * - "CollectionMenu_quindle": the title flutters; its back button asks for "CollectionHome_quindle", a scene the
 *   collection does not have, so it only logs;
 * - "ShengyingKai_quindle" and "audioManager_quindle": music "Collection_quindle/audio/bgm", never started;
 * - "xiaochutexiao_quindle": `fangzhi(x, y)` puts its effect prefab there; "cheYingxiaoshi_quindle": an
 *   afterimage that removes itself 300 ms after its start.
 */
import {
  AudioClip,
  audioEngine,
  Component,
  director,
  hostTimers,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  resources,
} from "../../../../../engine";
import { type DialogOptions, TemplateDialog } from "../../../../../Collection/template/TemplateDialog";
import { TemplateBtnLvl } from "../../../../../Collection/template/TemplateBtnLvl";
import { type LabelCoinOptions, TemplateLabelCoin } from "../../../../../Collection/template/TemplateLabelCoin";
import { TemplateMenuPageview } from "../../../../../Collection/template/TemplateMenuPageview";
import { SWITCH_ON } from "../../../../../Collection/template/TemplateData";
import { CollectionData_quindle } from "../data/CollectionData_quindle";
import { CollectionAudio_quindle } from "../global/CollectionAudio_quindle";
import { CollectionManager } from "../global/CollectionManager_quindle";
import { CollectionTweenManager_quindle } from "./CollectionTweenManager_quindle";

export class CollectionLabelCoin_quindle extends TemplateLabelCoin {
  protected readonly options: LabelCoinOptions = {
    wallet: () => CollectionData_quindle.getInstance(),
    manager: () => CollectionManager.getInstance(),
  };
}
registerComponent("CollectionLabelCoin_quindle", CollectionLabelCoin_quindle);

export class CollectionDialog_quindle extends TemplateDialog {
  protected readonly options: DialogOptions = { audio: () => CollectionAudio_quindle.getInstance() };
}
registerComponent("CollectionDialog_quindle", CollectionDialog_quindle);

export class CollectionBtnLvl_quindle extends TemplateBtnLvl {}
registerComponent("CollectionBtnLvl_quindle", CollectionBtnLvl_quindle);

export class CollectionMenuPageview_quindle extends TemplateMenuPageview {
  override onLoad(): void {
    const modes = director.getScene()?.getChildByName("Canvas")?.getComponent("ModesManager") as
      | (Component & { addBtnMode?: unknown })
      | null
      | undefined;
    if (typeof modes?.addBtnMode !== "function") console.log("ModesManager 没有 addBtnMode, 模式按钮只显示");
    super.onLoad();
  }
}
registerComponent("CollectionMenuPageview_quindle", CollectionMenuPageview_quindle);

/** The scene the back button asks for; the collection has no such scene. */
export const QUINDLE_HOME_SCENE = "CollectionHome_quindle";

export class CollectionMenu_quindle extends Component {
  nodeTitle: Node | null = null;

  override onLoad(): void {
    if (this.nodeTitle) CollectionTweenManager_quindle.getInstance().FlutteringUpDown(this.nodeTitle, 15);
  }

  btnBackClick(): void {
    console.warn("我勒个去");
    if (!director.loadScene(QUINDLE_HOME_SCENE)) console.log(`没有场景 ${QUINDLE_HOME_SCENE}, 留在原处`);
  }
}
registerComponent("CollectionMenu_quindle", CollectionMenu_quindle);

export const QUINDLE_BGM = "Collection_quindle/audio/bgm";

export class audioManager_quindle extends Component {
  static instance: audioManager_quindle | null = null;

  override onLoad(): void {
    if (audioManager_quindle.instance?.node.isValid) {
      this.node.destroy();
      return;
    }
    audioManager_quindle.instance = this;
    director.addPersistRootNode(this.node);
  }

  static playMusic(): void {
    resources.load(QUINDLE_BGM, AudioClip, (err, clip) => {
      if (err || !clip) {
        console.error("Failed to load music audio:", err);
        return;
      }
      audioEngine.playMusic(clip, true);
    });
  }

  static stopMusic(): void {
    audioEngine.pauseMusic();
  }
}
registerComponent("audioManager_quindle", audioManager_quindle);

export class ShengyingKai_quindle extends Component {
  override start(): void {
    if (CollectionData_quindle.getInstance().getMusic() === SWITCH_ON) audioManager_quindle.playMusic();
  }
}
registerComponent("ShengyingKai_quindle", ShengyingKai_quindle);

export class xiaochutexiao_quindle extends Component {
  texiao: Prefab | null = null;

  fangzhi(x: number, y: number): void {
    if (!this.texiao) return;
    const fx = instantiate(this.texiao);
    fx.setPosition(x, y);
    this.node.addChild(fx);
  }
}
registerComponent("xiaochutexiao_quindle", xiaochutexiao_quindle);

export class cheYingxiaoshi_quindle extends Component {
  override start(): void {
    hostTimers.setTimeout(() => this.node.destroy(), 300, this);
  }
}
registerComponent("cheYingxiaoshi_quindle", cheYingxiaoshi_quindle);
