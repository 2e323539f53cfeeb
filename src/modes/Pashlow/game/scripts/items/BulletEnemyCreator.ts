/**
 * "BulletEnemyCreator": the spawner. On load it tells the level's progress display how many enemies the
 * board's design holds and names the enemy layer; while the level runs it counts running time and places
 * each wave when its `time` has passed (the remainder of the frame is dropped), warning once per wave of a
 * boss. It must load after the play-scene controller (whose progress display it asks for).
 */
import { Component, director, instantiate, type Node, type Prefab, registerComponent } from "../../../../../engine";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { LvlData } from "../data/BulletLvlData";
import { boardOf, totalEnemies, wavePlaces } from "../rules/level";
import { BulletEnemy } from "./BulletEnemy";

const BOSS_NAMES = ["enemy3", "enemy6"];

export class BulletEnemyCreator extends Component {
  nodeEnemyRoot: Node | null = null;
  preWarn: Prefab | null = null;
  /** The six enemy prefabs, type 1 first. */
  preEnemyArray: Prefab[] = [];
  curTime = 0;
  curEnemyWave = 1;
  /** The board number, 1 to 6. */
  level = 1;
  baseX = 420;
  middleY = -485;
  isAddCompleted = false;

  override onLoad(): void {
    const m = BulletManager.getInstance();
    this.level = boardOf(m.curLevel);
    m.game?.getLvlProgress()?.setTotalEnemy(this.getTotalEnemy());
    m.enemiesRoot = this.nodeEnemyRoot;
  }

  override update(dt: number): void {
    const m = BulletManager.getInstance();
    if (!m.isLevelStart || m.isLevelEnd || this.isAddCompleted) return;
    this.curTime += dt;
    if (this.curTime >= this.getEnemyTime()) {
      this.curTime = 0;
      this.addEnemies();
    }
  }

  getEnemyTime(): number {
    return LvlData.design(this.level).waves[this.curEnemyWave - 1]?.time ?? Number.POSITIVE_INFINITY;
  }

  getTotalEnemy(): number {
    return totalEnemies(LvlData.design(this.level));
  }

  /** Places the current wave and moves on to the next. */
  addEnemies(): void {
    const design = LvlData.design(this.level);
    const wave = design.waves[this.curEnemyWave - 1];
    const root = this.nodeEnemyRoot;
    const m = BulletManager.getInstance();
    let warned = false;
    if (wave && root) {
      for (const p of wavePlaces(wave)) {
        const prefab = this.preEnemyArray[p.type - 1];
        if (!prefab) {
          console.error(`没有第 ${p.type} 种敌人的预制体`);
          continue;
        }
        const enemy = instantiate(prefab);
        enemy.setPosition(p.x, p.y);
        enemy.getComponent(BulletEnemy)?.setGroup(`enemyWave${this.curEnemyWave}`);
        root.addChild(enemy);
        m.enemyArray.push(enemy);
        if (!warned && BOSS_NAMES.includes(enemy.name)) {
          warned = true;
          this.addTip();
        }
      }
    }
    if (this.curEnemyWave < design.waveSum) this.curEnemyWave += 1;
    else this.isAddCompleted = true;
  }

  /** The boss warning, on the scene's "Canvas". */
  addTip(): void {
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (this.preWarn && canvas) canvas.addChild(instantiate(this.preWarn));
  }
}
registerComponent("BulletEnemyCreator", BulletEnemyCreator);
