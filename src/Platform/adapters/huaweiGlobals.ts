/**
 * What the two globals of the Huawei channel (declared in src/globals.d.ts) offer. `huaweiAD` is the Huawei adapter, set by its constructor;
 * `dialogHuaWeiLogin` is the login-failure window of the loading scene, set when the window loads and cleared
 * when it goes with its scene. The adapter's failed login calls `dialogHuaWeiLogin.show(retry)`.
 */
/** What the adapter asks of the login-failure window. */
export interface HuaWeiLoginDialog {
  /** Shows "华为账号登陆失败,请您重新登录!"; the login button runs `retry`, the exit button leaves the game. */
  show(retry: () => void): void;
}
