/*
 * The player page of the phone player only understands play, pause and mute from the app; this script
 * teaches it volume and playback rate too. It accepts only messages the app itself posts into the page
 * (they come from no frame), never those of frames inside it.
 */
export const HOST_COMMANDS_SCRIPT = `(function () {
  window.addEventListener('message', function (event) {
    if (event.source) return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    var player = window.player;
    if (!message || !message.meta || !player) return;
    if (message.eventName === 'setVolume' && typeof player.setVolume === 'function') {
      var volume = Number(message.meta.volume);
      if (isFinite(volume)) player.setVolume(Math.max(0, Math.min(100, volume)));
    }
    if (message.eventName === 'setPlaybackRate' && typeof player.setPlaybackRate === 'function') {
      var rate = Number(message.meta.playbackRate);
      if (isFinite(rate) && rate > 0) player.setPlaybackRate(rate);
    }
  });
})();
true;`;
