// The platform's audio player cannot run in Node; the sound service is tested through this.
const players = [];

function createAudioPlayer(source) {
  const player = {
    source,
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    replace: jest.fn(),
    volume: 1,
  };
  players.push(player);
  return player;
}

module.exports = {
  createAudioPlayer,
  useAudioPlayer: (source) => createAudioPlayer(source),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  __players: players,
};
