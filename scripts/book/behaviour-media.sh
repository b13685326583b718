#!/usr/bin/env bash
# Generates the media of the exercise page behaviours and of the simple audio
# player: switch pictures, the short video of the video page with its
# transcript picture, the slide of the slide-out panel's demo and the audio
# player's tracks and cover. Run once; the files are committed.
# Needs: ffmpeg (libvpx-vp9, libopus, libmp3lame), espeak-ng (voice fr), sox,
# ImageMagick.
set -euo pipefail
root="$(cd "$(dirname "$0")/../.." && pwd)"
assets="$root/app/activities/assets"
player="$root/app/audio-player"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
fontr=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$assets/images" "$assets/Mp4" "$assets/Mp3-texts" "$assets/slide-out" "$player/tracks" "$player/img"

# Keypad switch label: 40 x 25, the accent letters, grey when off, green when on.
for state in off on; do
  if [ "$state" = on ]; then bg='#2ecc71'; fg='#ffffff'; else bg='#e6e6e6'; fg='#777777'; fi
  convert -size 40x25 xc:none -fill "$bg" -draw 'roundrectangle 0,0 39,24 6,6' \
    -font "$font" -pointsize 13 -fill "$fg" -gravity center -annotate +0+0 'éà' \
    PNG8:"$assets/images/$state.png"
done

# The video: four scenes of two seconds, one form of "être" each, the
# sentence burned in as a caption and read aloud.
sentences=("Je suis à l’école." "Tu es mon ami." "Il est midi." "Nous sommes contents !")
words=("suis" "es" "est" "sommes")
colours=("0x6fb7e8" "0x7cc36e" "0xffb74d" "0xba8fd9")
list="$tmp/scenes.txt"
: >"$list"
for i in 0 1 2 3; do
  printf '%s' "${sentences[$i]}" >"$tmp/cap$i.txt"
  printf '%s' "${words[$i]}" >"$tmp/word$i.txt"
  espeak-ng -v fr -s 140 -w "$tmp/say$i.wav" "${sentences[$i]}"
  sox -V1 "$tmp/say$i.wav" -r 48000 -c 1 "$tmp/pad$i.wav" pad 0.2 3 trim 0 2
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${colours[$i]}:s=480x270:d=2:r=24" -i "$tmp/pad$i.wav" \
    -vf "drawtext=fontfile=$font:textfile=$tmp/word$i.txt:fontcolor=white:fontsize=64:x=(w-text_w)/2:y=(h-text_h)/2-20:borderw=3:bordercolor=black@0.4,\
drawtext=fontfile=$font:textfile=$tmp/cap$i.txt:fontcolor=white:fontsize=26:x=(w-text_w)/2:y=h-56:box=1:boxcolor=black@0.55:boxborderw=8" \
    -c:v libvpx-vp9 -b:v 90k -deadline good -cpu-used 4 -pix_fmt yuv420p \
    -c:a libopus -b:a 24k -shortest "$tmp/scene$i.webm"
  echo "file '$tmp/scene$i.webm'" >>"$list"
done
ffmpeg -hide_banner -loglevel error -y -f concat -safe 0 -i "$list" -c copy "$assets/Mp4/verbe-etre.webm"

# Transcript picture of the video.
convert -size 560x300 xc:'#fffdf5' -fill none -stroke '#1d5fa8' -strokewidth 3 -draw 'roundrectangle 4,4 555,295 18,18' \
  -stroke none -fill '#1d5fa8' -font "$font" -pointsize 26 -annotate +28+50 'Transcription de la vidéo' \
  -fill '#222222' -font "$fontr" -pointsize 24 \
  -annotate +40+105 "1. ${sentences[0]}" -annotate +40+150 "2. ${sentences[1]}" \
  -annotate +40+195 "3. ${sentences[2]}" -annotate +40+240 "4. ${sentences[3]}" \
  PNG8:"$assets/Mp3-texts/transcription-verbe-etre.png"

# Slide of the slide-out panel's demo page.
convert -size 420x260 xc:'#ffffff' -fill none -stroke '#e0552b' -strokewidth 3 -draw 'roundrectangle 4,4 415,255 16,16' \
  -stroke none -fill '#e0552b' -font "$font" -pointsize 26 -annotate +24+46 'Je retiens' \
  -fill '#222222' -font "$fontr" -pointsize 19 \
  -annotate +24+92 'Le verbe être au présent :' \
  -annotate +40+130 'je suis, tu es, il est,' \
  -annotate +40+162 'nous sommes, vous êtes,' \
  -annotate +40+194 'ils sont.' \
  PNG8:"$assets/slide-out/demo-slide.png"

# Tracks of the audio player, a few seconds each.
tracks=("Bonjour ! Aujourd’hui, nous conjuguons le verbe être." "Écoute bien : je suis, tu es, il est, nous sommes, vous êtes, ils sont.")
for i in 0 1; do
  n=$((i + 1))
  espeak-ng -v fr -s 150 -w "$tmp/track$n.wav" "${tracks[$i]}"
  ffmpeg -hide_banner -loglevel error -y -i "$tmp/track$n.wav" -ac 1 -ar 22050 -c:a libmp3lame -b:a 32k "$player/tracks/piste-$n.mp3"
done

# Cover of the first track.
convert -size 160x160 xc:'#1d5fa8' -fill '#ffd54a' -draw 'circle 80,80 80,22' \
  -fill '#1d5fa8' -font "$font" -pointsize 40 -gravity center -annotate +0+0 'être' \
  PNG8:"$player/img/pochette-1.png"

echo "media written"
