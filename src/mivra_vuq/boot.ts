// Registers the game's scenes, prefabs and pictures with the engine.
export function registerGame(): void {}
