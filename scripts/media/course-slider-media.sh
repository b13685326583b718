#!/bin/bash
# Pictures and videos of the sample course's slider page; run it from app/course/.
# Slider unit u, lesson l is the course's folder activities/u/l/ (the menu's
# unit u+1, its page l): each lesson teaches what its activity buttons open.
# The button places in slider.html's buttonsLoc follow the geometry below;
# change both together. Every text is fitted into its box, or the script stops.
set -euo pipefail
FONT=DejaVu-Sans; BOLD=DejaVu-Sans-Bold; ITALIC=DejaVu-Sans-Oblique
W=1024; H=1024            # lesson pictures: no wider than the course window
PANEL_X=30; PANEL_W=200   # the "Regarde" column, when the lesson has videos:
VIDEO_TOP=262; VIDEO_STEP=140   # video buttons (110 px square) at left 75,
                          # the play-all button (150 px) at left 55 in the place after them
ACT_X=40; ACT_W=220; ACT_STEP=300           # activity buttons, below the picture
CARD_TOP=200; CARD_BOTTOM=900; CARD_RIGHT=990
STRIP_TOP=932             # labels just above the activity buttons

tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# put CANVAS X Y WIDTH MAXHEIGHT FONT SIZE COLOUR GRAVITY TEXT [middle]: writes
# TEXT wrapped to WIDTH at (X, Y), or centred on Y with "middle"; stops when
# it needs more than MAXHEIGHT.
put() {
  local canvas=$1 x=$2 y=$3 w=$4 maxh=$5 font=$6 size=$7 colour=$8 gravity=$9 text=${10} at=${11:-top}
  convert -background none -size "${w}x" -font "$font" -pointsize "$size" -fill "$colour" -gravity "$gravity" caption:"$text" "$tmp/text.png"
  local h; h=$(identify -format %h "$tmp/text.png")
  if [ "$h" -gt "$maxh" ]; then echo "does not fit in ${w}x$maxh (needs $h): $text" >&2; exit 1; fi
  if [ "$at" = middle ]; then y=$((y - h / 2)); fi
  convert "$canvas" "$tmp/text.png" -geometry "+$x+$y" -composite "$canvas"
}

# unit|lesson|video buttons|play-all buttons|activity buttons|colour|dark|unit label|page title|heading|lines|hint|strip
# Lines and strip labels are split at "~"; a line starting with "#" is a bold
# subheading. The strip holds one label per activity button (or a note when
# there is none).
LESSONS=(
"1|1|2|1|1|#dbeafe|#1e3a8a|Unité 2 · Écrire les mots|Vérifier chaque mot|Les contraires|plein → vide~gagner → perdre~ouvert → fermé|Chaque mot a son contraire.|↓ Écris le contraire de chaque mot, puis vérifie-le."
"1|2|1|1|1|#dbeafe|#1e3a8a|Unité 2 · Écrire les mots|Voir le mot qui manque|Les petits des animaux|la jument → le poulain~la brebis → l'agneau~la lionne → le lionceau|Dis le mot, puis découvre-le.|↓ Trouve le petit de chaque animal."
"1|3|1|0|0|#dbeafe|#1e3a8a|Unité 2 · Écrire les mots|Les mots en couleur|L'adjectif s'accorde|un chat noir, des chats noirs~un ours brun, une ourse brune~une robe verte, des robes vertes|Il prend le genre et le nombre du nom.|Pour t'exercer, ouvre « Les mots en couleur » dans le menu du cours."
"2|1|0|0|3|#dcfce7|#14532d|Unité 3 · Choisir la bonne réponse|Cocher encore|Réfléchis, puis coche|#1 · Avoir, et ou est~Léo a un chat et il est content.~#2 · Le nombre et la classe des mots~des fleurs : un nom au pluriel~#3 · Pronoms et terminaisons~Léa → elle · nous chantons||↓ 1~↓ 2~↓ 3"
)

mkdir -p layout
convert -size ${W}x$H xc:'#f5f1e8' -fill '#e7e0cf' -draw "rectangle 0,0 $W,170" \
  -font $BOLD -pointsize 48 -fill '#8a7f66' -gravity north -annotate +0+56 'Chargement de la leçon…' \
  -quality 60 layout/back.jpg

# The play-all button carries its own label, so the lesson pictures draw none.
convert -size 150x150 xc:none -fill '#b91c1c' -draw 'circle 75,75 75,4' -fill white -draw 'polygon 60,28 60,84 106,56' \
  -font $BOLD -pointsize 19 -gravity south -annotate +0+24 'Tout voir' -strip layout/btnplay.png
convert -size ${ACT_W}x70 xc:none -fill '#ca8a04' -draw 'roundrectangle 2,2 217,67 18,18' \
  -font $BOLD -pointsize 30 -fill white -gravity center -annotate +0+0 'Activité' -strip layout/btnactivity.png

for entry in "${LESSONS[@]}"; do
  IFS='|' read -r u l nv np na light dark unit title heading lines hint strip <<<"$entry"
  d=layout/units/$u/$l; mkdir -p "$d"
  pic=$tmp/lesson.png
  convert -size ${W}x$H xc:"$light" -fill "$dark" -draw "rectangle 0,0 $W,170" "$pic"
  put "$pic" 50 24 900 48 $BOLD 32 white northwest "$unit"
  put "$pic" 50 76 900 76 $BOLD 52 white northwest "$title"

  card_x=40
  if [ "$np" -gt 1 ] || { [ "$np" -gt 0 ] && [ "$nv" -eq 0 ]; }; then echo "lesson $u/$l: one play-all button, under the video buttons" >&2; exit 1; fi
  if [ "$nv" -gt 0 ]; then
    # Video buttons one under another, then the play-all button in the next place.
    bottom=$((VIDEO_TOP + (nv - 1) * VIDEO_STEP + 110))
    if [ "$np" -gt 0 ]; then bottom=$((VIDEO_TOP + nv * VIDEO_STEP + 150)); fi
    convert "$pic" -fill '#ffffffaa' -draw "roundrectangle $PANEL_X,$CARD_TOP $((PANEL_X + PANEL_W)),$((bottom + 25)) 24,24" "$pic"
    put "$pic" $PANEL_X 212 $PANEL_W 40 $BOLD 28 "$dark" north 'Regarde'
    card_x=260
  fi
  convert "$pic" -fill white -draw "roundrectangle $card_x,$CARD_TOP $CARD_RIGHT,$CARD_BOTTOM 30,30" "$pic"
  inner=$((CARD_RIGHT - card_x - 80))
  put "$pic" $((card_x + 40)) 232 $inner 56 $BOLD 40 "$dark" northwest "$heading"
  y=330
  IFS='~' read -r -a rows <<<"$lines"
  for row in "${rows[@]}"; do
    if [ "${row:0:1}" = '#' ]; then
      put "$pic" $((card_x + 40)) $y $inner 48 $BOLD 34 "$dark" northwest "${row:1}"; y=$((y + 56))
    elif [ "${rows[0]:0:1}" = '#' ]; then
      put "$pic" $((card_x + 40)) $y $inner 48 $FONT 34 '#222222' northwest "$row"; y=$((y + 96))
    else
      put "$pic" $((card_x + 40)) $y $inner 54 $FONT 38 '#222222' northwest "$row"; y=$((y + 120))
    fi
  done
  if [ -n "$hint" ]; then put "$pic" $((card_x + 40)) 800 $inner 44 $ITALIC 30 "$dark" northwest "$hint"; fi

  IFS='~' read -r -a labels <<<"$strip"
  if [ "$na" -le 1 ]; then
    # One label (or the note of a lesson without activity) from the left edge.
    put "$pic" $ACT_X $STRIP_TOP 900 84 $BOLD 28 "$dark" northwest "${labels[0]}"
  else
    for k in $(seq 1 "$na"); do
      put "$pic" $((ACT_X + (k - 1) * ACT_STEP - 40)) $STRIP_TOP $((ACT_W + 80)) 84 $BOLD 30 "$dark" north "${labels[$((k - 1))]}"
    done
  fi
  convert "$pic" -quality 60 "$d/back.jpg"

  for n in $(seq 1 "$nv"); do
    convert -size 110x110 xc:none -fill "$dark" -draw 'roundrectangle 2,2 107,107 20,20' -fill white -draw 'polygon 36,26 36,84 84,55' \
      -font $BOLD -pointsize 26 -gravity southeast -annotate +10+6 "$n" -strip "$d/btnvideo$n.png"
  done
done

# clip: unit|lesson|name|picture text ("\n" breaks a line)|spoken text
CLIPS=(
"1|1|txt1|plein → vide|Le contraire de plein, c'est vide."
"1|1|txt2|gagner → perdre|Le contraire de gagner, c'est perdre."
"1|1|partall1|plein, vide\ngagner, perdre\nouvert, fermé|Plein, vide, gagner, perdre, ouvert, fermé."
"1|2|txt1|la brebis\n→ l'agneau|Le petit de la brebis, c'est l'agneau."
"1|2|partall1|le poulain\nl'agneau\nle lionceau|Le poulain, l'agneau et le lionceau."
"1|3|txt1|un chat noir\ndes chats noirs|Un chat noir, des chats noirs."
)
HEAD=([1]='#1e3a8a' [2]='#14532d')
UNITS=([1]='Unité 2 · Écrire les mots' [2]='Unité 3 · Choisir la bonne réponse')
for entry in "${CLIPS[@]}"; do
  IFS='|' read -r u l name text said <<<"$entry"
  mkdir -p resources/videos/$u/$l videos/$u/$l
  espeak-ng -v fr -s 165 -w "$tmp/say.wav" "$said"
  dur=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$tmp/say.wav")
  # Clips last 2 to 4 seconds; a longer text would be cut off.
  dur=$(awk -v d="$dur" 'BEGIN { d += 0.3; if (d > 4.0) exit 1; printf "%.2f", (d < 2.0 ? 2.0 : d) }') || { echo "spoken text too long: $said" >&2; exit 1; }
  frame=$tmp/frame.png
  convert -size 320x240 xc:'#fffdf5' -fill "${HEAD[$u]}" -draw 'rectangle 0,0 320,36' "$frame"
  put "$frame" 10 8 300 26 $BOLD 16 white north "${UNITS[$u]}"
  printf -v body '%b' "$text"
  lines=$(($(printf '%s\n' "$body" | wc -l)))
  put "$frame" 12 132 296 $((lines * 40)) $BOLD 28 '#222222' north "$body" middle
  # A bar that fills the bottom edge as the clip goes on.
  bar="color=c=0xca8a04:s=320x12:r=12[bar];[0:v][bar]overlay=x='-W+W*t/$dur':y=228:shortest=1,format=yuv420p[v]"
  common=(-v error -y -loop 1 -framerate 12 -i "$frame" -i "$tmp/say.wav" -t "$dur" -filter_complex "$bar" -map '[v]' -map 1:a -af apad)
  ffmpeg "${common[@]}" -c:v libvpx-vp9 -b:v 60k -row-mt 1 -c:a libopus -b:a 24k -ac 1 -movflags +faststart "resources/videos/$u/$l/$name.mp4"
  ffmpeg "${common[@]}" -c:v libvpx -b:v 60k -c:a libvorbis -q:a 0 -ac 1 "videos/$u/$l/$name.ogg"
done
# The empty video the player loads when it lets go of one.
ffmpeg -v error -y -f lavfi -i color=c=black:s=16x16:r=1:d=1 -c:v libvpx-vp9 -b:v 10k -movflags +faststart resources/videos/blank.mp4
