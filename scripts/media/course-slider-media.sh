#!/bin/bash
# Pictures and videos of the sample course's slider page; run it from app/course/.
set -euo pipefail
FONT=DejaVu-Sans; BOLD=DejaVu-Sans-Bold
FONTFILE=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

# unit|lesson|video buttons|play-all buttons|colour|dark|title|line1|line2|line3
LESSONS=(
"1|1|2|1|#dbeafe|#1e3a8a|Le nom commun et le nom propre|Paul promène son chien.|Paris est une grande ville.|Le chien court dans le jardin."
"1|2|1|1|#dbeafe|#1e3a8a|Masculin ou féminin ?|un lapin, une souris|le voisin, la voisine|un ami, une amie"
"2|1|0|0|#dcfce7|#14532d|Le verbe et son sujet|J'ai un vélo rouge.|Tu es dans la cour.|Ils chantent et ils dansent."
"2|2|2|1|#dcfce7|#14532d|Le présent des verbes en -er|je joue, tu joues, il joue|nous jouons, vous jouez|ils jouent dans la cour"
"2|3|1|0|#dcfce7|#14532d|Être et avoir|je suis, tu es, il est|j'ai, tu as, il a|nous sommes, nous avons"
)

mkdir -p layout
convert -size 1280x1024 xc:'#f5f1e8' -fill '#e7e0cf' -draw 'rectangle 0,0 1280,180' \
  -font $BOLD -pointsize 56 -fill '#8a7f66' -gravity north -annotate +0+60 'Chargement de la leçon…' \
  -quality 60 layout/back.jpg

convert -size 150x150 xc:none -fill '#b91c1c' -draw 'circle 75,75 75,4' -fill white -draw 'polygon 58,40 58,100 108,70' \
  -font $BOLD -pointsize 20 -gravity south -annotate +0+14 'Tout voir' -strip layout/btnplay.png
convert -size 220x70 xc:none -fill '#ca8a04' -draw 'roundrectangle 2,2 217,67 18,18' \
  -font $BOLD -pointsize 30 -fill white -gravity center -annotate +0+0 'Activité' -strip layout/btnactivity.png

for entry in "${LESSONS[@]}"; do
  IFS='|' read -r u l nv np light dark title a b c <<<"$entry"
  d=layout/units/$u/$l; mkdir -p "$d"
  extra=()
  if [ "$nv" -gt 0 ]; then extra+=(-fill '#ffffffaa' -draw 'roundrectangle 30,210 230,580 24,24' -font $BOLD -pointsize 28 -fill "$dark" -annotate +70+220 'Regarde'); fi
  if [ "$np" -gt 0 ]; then extra+=(-font $BOLD -pointsize 28 -fill "$dark" -annotate +1040+780 'Tout voir'); fi
  convert -size 1280x1024 xc:"$light" -fill "$dark" -draw 'rectangle 0,0 1280,180' \
    -fill '#ffffff' -draw 'roundrectangle 260,230 1040,760 30,30' \
    -font $BOLD -pointsize 40 -fill white -gravity northwest -annotate +60+30 "Unité $u · Leçon $l" \
    -pointsize 54 -annotate +60+90 "$title" \
    -font $FONT -pointsize 44 -fill '#222222' -annotate +320+300 "$a" -annotate +320+440 "$b" -annotate +320+580 "$c" \
    "${extra[@]}" -quality 60 "$d/back.jpg"
  for n in $(seq 1 "$nv"); do
    convert -size 110x110 xc:none -fill "$dark" -draw 'roundrectangle 2,2 107,107 20,20' -fill white -draw 'polygon 36,26 36,84 84,55' \
      -font $BOLD -pointsize 26 -gravity southeast -annotate +10+6 "$n" -strip "$d/btnvideo$n.png"
  done
done

# clip: unit|lesson|name|picture text|spoken text
CLIPS=(
"1|1|txt1|Paul|Paul est un nom propre. Il prend une majuscule."
"1|1|txt2|le chien|Chien est un nom commun."
"1|1|partall1|Paul, le chien|Paul est un nom propre. Chien est un nom commun."
"1|2|txt1|un lapin, une souris|Un lapin, masculin. Une souris, féminin."
"1|2|partall1|le, la|Le voisin, masculin. La voisine, féminin."
"2|2|txt1|je joue|Je joue, tu joues, il joue."
"2|2|txt2|nous jouons|Nous jouons, vous jouez."
"2|2|partall1|jouer|Je joue, nous jouons, ils jouent."
"2|3|txt1|être, avoir|Je suis, j'ai. Nous sommes, nous avons."
)
HEAD=([1]='#1e3a8a' [2]='#14532d')
tmp=$(mktemp -d)
for entry in "${CLIPS[@]}"; do
  IFS='|' read -r u l name text said <<<"$entry"
  mkdir -p resources/videos/$u/$l videos/$u/$l
  espeak-ng -v fr -s 165 -w "$tmp/say.wav" "$said"
  convert -size 320x240 xc:'#fffdf5' -fill "${HEAD[$u]}" -draw 'rectangle 0,0 320,36' \
    -font $BOLD -pointsize 18 -fill white -gravity north -annotate +0+8 "Unité $u · Leçon $l" \
    -pointsize 30 -fill '#222222' -gravity center -annotate +0+6 "$text" "$tmp/frame.png"
  dur=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$tmp/say.wav")
  dur=$(python3 -c "d=float('$dur')+0.3; print(f'{min(max(d,2.0),4.0):.2f}')")
  # A bar that fills the bottom edge as the clip goes on.
  bar="color=c=0xca8a04:s=320x12:r=12[bar];[0:v][bar]overlay=x='-W+W*t/$dur':y=228:shortest=1,format=yuv420p[v]"
  common=(-v error -y -loop 1 -framerate 12 -i "$tmp/frame.png" -i "$tmp/say.wav" -t "$dur" -filter_complex "$bar" -map '[v]' -map 1:a -af apad)
  ffmpeg "${common[@]}" -c:v libvpx-vp9 -b:v 60k -row-mt 1 -c:a libopus -b:a 24k -ac 1 -movflags +faststart "resources/videos/$u/$l/$name.mp4"
  ffmpeg "${common[@]}" -c:v libvpx -b:v 60k -c:a libvorbis -q:a 0 -ac 1 "videos/$u/$l/$name.ogg"
done
# The empty video the player loads when it lets go of one.
ffmpeg -v error -y -f lavfi -i color=c=black:s=16x16:r=1:d=1 -c:v libvpx-vp9 -b:v 10k -movflags +faststart resources/videos/blank.mp4
rm -rf "$tmp"
