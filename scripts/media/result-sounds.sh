#!/bin/sh
# Makes the two result sounds of app/audio: a bright two-note chime for a
# check found right, a soft low buzz for one with a wrong answer. Synthesised
# with sox, encoded small with ffmpeg (sox here has no mp3 writer).
set -eu
out="$(dirname "$0")/../../app/audio"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

# Chime: C6 then G6, each a sine with a soft octave, struck and left to ring.
sox -n -r 44100 "$tmp/n1.wav" synth 0.32 sine 1046.5 sine 2093 remix - fade q 0.004 0.32 0.28 gain -9
sox -n -r 44100 "$tmp/n2.wav" synth 0.45 sine 1568 sine 3136 remix - fade q 0.004 0.45 0.4 gain -9
sox "$tmp/n2.wav" "$tmp/n2d.wav" pad 0.13 0
sox -m "$tmp/n1.wav" "$tmp/n2d.wav" "$tmp/correct.wav" norm -3

# Buzz: a low square wave, rounded off by a low-pass, with gentle ends.
sox -n -r 44100 "$tmp/warning.wav" synth 0.42 square 110 sine 116 remix - gain -8 lowpass 700 fade h 0.03 0.42 0.12 norm -6

for s in correct warning; do
  ffmpeg -v error -y -i "$tmp/$s.wav" -ac 1 -ar 22050 -c:a libmp3lame -b:a 48k -map_metadata -1 "$out/$s.mp3"
done
ls -l "$out"
