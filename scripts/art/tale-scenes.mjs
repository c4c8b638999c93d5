export const taleScenes = {};
