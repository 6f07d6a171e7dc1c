// The game's services write a debug line for every event; tests that care spy on console.debug.
console.debug = () => {};
