/** Plays one sound asset, such as "audio/kaching.mp3". */
export interface SoundPlayer {
  play(assetPath: string): void;
}

const silentPlayer: SoundPlayer = { play: () => {} };

/** The one sound-effect player. Headless runs keep the silent player; the page installs a real one. */
export class SfxService {
  private static _instance: SfxService | undefined;
  static get instance(): SfxService {
    return (SfxService._instance ??= new SfxService());
  }

  player: SoundPlayer = silentPlayer;
  muted = false;

  private _play(file: string): void {
    if (this.muted) return;
    this.player.play(`audio/${file}`);
  }

  playDialogOpen(): void { this._play('dialog_open.mp3'); }
  playDialogClose(): void { this._play('dialog_close.mp3'); }
  playSpendMoney(): void { this._play('spend_money.mp3'); }
  playSpendGold(): void { this._play('coin_cascade.mp3'); }
  playKaching(): void { this._play('kaching.mp3'); }
  playBusinessEstablish(): void { this._play('business_establish.mp3'); }
  playUpgradeComplete(): void { this._play('upgrade_complete.mp3'); }
  playAchievement(): void { this._play('game_achievement_sucess.mp3'); }
  playDrinking(): void { this._play('drinking_male.mp3'); }
  playBerryPicking(): void { this._play('berry_picking.mp3'); }
  playBicycleBell(): void { this._play('bicycle_bell.mp3'); }
  playStoreBell(): void { this._play('store_bell.mp3'); }
  playPartTimeHello(): void { this._play('partime_employee_hello.mp3'); }
  playOldManCough(): void { this._play('old_man_cough.mp3'); }
  playOldManLeave(): void { this._play('old_man_leave.mp3'); }
}
