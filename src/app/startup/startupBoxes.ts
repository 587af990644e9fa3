// The key-value boxes every start opens (box "auth" is the saved user, not the session box).
export const configBoxName = 'config';
export const authBoxName = 'auth';
export const userConfigBoxName = 'userConfig';

export const startupBoxNames = [configBoxName, authBoxName, userConfigBoxName] as const;
