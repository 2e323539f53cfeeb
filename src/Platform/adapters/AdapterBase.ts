/**
 * The pattern the adapters share: the start on the platform's interface, the pending rewarded video with its
 * two callbacks, the pause of the game while a platform video covers it, the start video drawn against
 * `startVideo`, and the percentage draw. A subclass makes its platform's video object (`video`) in its
 * constructor and may override any step.
 */
import { drawBelow, getRandomIntNum } from "../draw";
import { pauseGameAndAudio, resumeGameAndAudio } from "../gameLoop";
import type { AdCreateOptions, RewardedVideoAd, SystemInfo, VideoCloseResult } from "../../hosts/platformApi";
import type { Callback, PlatformAdapter } from "./PlatformAdapter";

/** A platform interface, as far as every adapter reads it at construction. */
interface DeviceApi {
  getSystemInfoSync(): SystemInfo;
}

/** What a video's close logs on the channels that say which way it went. */
export interface VideoCloseLines {
  ended: string;
  cancelled: string;
}

export abstract class AdapterBase implements PlatformAdapter {
  /** The platform's system information, read once at construction. */
  device: SystemInfo | null = null;
  /** The platform's rewarded-video object, or null until made. */
  video: RewardedVideoAd | null = null;
  /** Callbacks of the pending rewarded video; each runs at most once and is cleared when it runs. */
  video_success: Callback | null = null;
  video_failure: Callback | null = null;
  /** Cleared by adapters whose start video is tried at most once per run. */
  allowVideo = true;
  /** Position in the channel record's list of native ad unit ids. */
  nativeIndex = 0;

  /**
   * The start on the platform's interface `api`, published as the global `global` of the channel `label`
   * ("头条", "tt"): logs "初始化【<label>】平台", then reads `device`; without the interface, logs that it is
   * missing and answers null.
   */
  protected connect<T extends DeviceApi>(api: T | null | undefined, label: string, global: string): T | null {
    console.log(`初始化【${label}】平台`);
    const found = this.found(api, label, global);
    if (found) this.device = found.getSystemInfoSync();
    return found;
  }

  /** `api`, else null after the log line that the channel's interface is missing. */
  protected found<T>(api: T | null | undefined, label: string, global: string): T | null {
    if (api) return api;
    console.error(`${label}平台接口 ${global} 不存在`);
    return null;
  }

  /** The percentage draw of the facade. */
  getRandomIntNum(a: number, b: number): number {
    return getRandomIntNum(a, b);
  }

  /** The start video: a draw below `startVideo` shows a video with no callbacks. */
  showStartVideo(): void {
    if (drawBelow(globalThis.ServerConfig?.startVideo)) this.showVideo(null, null);
  }

  /**
   * A rewarded video: keeps the callbacks, pauses the game and all audio, and shows the video (loading it
   * first when the show is refused). The close event decides: watched to the end is success.
   */
  showVideo(success: Callback | null, failure: Callback | null): void {
    const video = this.video;
    if (!video) {
      console.warn("激励视频未创建");
      return;
    }
    this.video_success = success;
    this.video_failure = failure;
    pauseGameAndAudio();
    video.show().catch(() =>
      video
        .load()
        .then(() => video.show())
        .catch((err: unknown) => {
          console.log("视频失败: ", err);
          this.executeFailureWithVideo();
        }),
    );
  }

  /** Makes the platform's rewarded video with the close handler of the shared pattern, and keeps it. */
  protected makeVideo(
    api: { createRewardedVideoAd(opts: AdCreateOptions): RewardedVideoAd },
    opts: AdCreateOptions,
  ): RewardedVideoAd {
    const video = api.createRewardedVideoAd(opts);
    this.video = video;
    this.attachVideoClose(video);
    return video;
  }

  /** Attaches the close handler of the shared pattern to the video object. */
  protected attachVideoClose(video: RewardedVideoAd): void {
    video.onClose((res: VideoCloseResult) => this.settleByClose(res));
  }

  /** Settles the pending video by its close: watched to the end is success. `lines` logs which way it went. */
  protected settleByClose(res: VideoCloseResult, lines?: VideoCloseLines): void {
    if (res?.isEnded) {
      if (lines) console.log(lines.ended);
      this.executeSucceedWithVideo();
    } else {
      if (lines) console.log(lines.cancelled);
      this.executeFailureWithVideo();
    }
  }

  /** Resumes the game and all audio, then runs the pending success callback once. */
  executeSucceedWithVideo(): void {
    this.settlePending("video_success");
  }

  /** Resumes the game and all audio, then runs the pending failure callback once. */
  executeFailureWithVideo(): void {
    this.settlePending("video_failure");
  }

  /** Resumes the game and all audio, clears both pending callbacks, then runs the one named. */
  private settlePending(which: "video_success" | "video_failure"): void {
    resumeGameAndAudio();
    const cb = this[which];
    this.video_success = null;
    this.video_failure = null;
    cb?.();
  }
}
