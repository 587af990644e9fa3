/**
 * Checks that the font-scale plugin inserts its attachBaseContext override into the activity and
 * the application class. Small Kotlin sources go through the plugin's text function together with
 * the header patterns it exports, so no prebuild is needed. Each result is fed in again to show
 * that a repeated prebuild adds nothing.
 */
interface FontScalePlugin {
  addFixedFontScale(source: string, header: RegExp): string;
  activityHeader: RegExp;
  applicationHeader: RegExp;
}
const plugin = jest.requireActual<FontScalePlugin>('../withFixedFontScale');

const activity = `package com.varlo.app

import com.facebook.react.ReactActivity

class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}
`;

const application = `package com.varlo.app

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
  }
}
`;

describe('withFixedFontScale', () => {
  it.each([
    ['the activity', activity, plugin.activityHeader],
    ['the application', application, plugin.applicationHeader],
  ])('gives %s a font scale of 1.0, once', (_label, source, header) => {
    const once = plugin.addFixedFontScale(source, header);
    expect(once).toContain('configuration.fontScale = 1.0f');
    expect(once).toContain('super.attachBaseContext(base.createConfigurationContext(configuration))');
    // The inserted marker comment makes the second run return its input, so the override is not
    // declared twice.
    expect(plugin.addFixedFontScale(once, header)).toBe(once);
    // The override sits inside the class body, right after its header.
    expect(once.indexOf('attachBaseContext')).toBeGreaterThan(once.search(header));
  });

  it('fails the prebuild when the class is not where it expects', () => {
    expect(() => plugin.addFixedFontScale('class Other {}', plugin.activityHeader)).toThrow('class header');
  });
});
