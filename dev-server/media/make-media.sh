#!/usr/bin/env bash
# Makes the demo media once with Debian's ffmpeg (apt-get install ffmpeg); the files are committed,
# so the server and its tests never need ffmpeg. Every file stays well under 300 KB.
set -euo pipefail
cd "$(dirname "$0")"
mkdir -p videos posters images hls captions
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

clip() { # name, video source, tone frequency
  ffmpeg -loglevel error -y -f lavfi -i "$2" -f lavfi -i "sine=frequency=$3:sample_rate=22050:duration=4" -t 4 \
    -vf "scale=320:180,drawtext=fontfile=$font:text='$1 %{pts\:hms}':x=10:y=10:fontsize=16:fontcolor=white:box=1:boxcolor=black@0.5" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryfast -crf 34 -r 15 -g 30 -c:a aac -b:a 24k -ac 1 \
    -movflags +faststart "videos/$1.mp4"
  mkdir -p "hls/$1"
  # Segments end in .m2ts so that no TypeScript tool mistakes them for sources.
  ffmpeg -loglevel error -y -i "videos/$1.mp4" -c copy -f hls -hls_time 2 -hls_playlist_type vod \
    -hls_segment_filename "hls/$1/segment%d.m2ts" "hls/$1/index.m3u8"
  ffmpeg -loglevel error -y -ss 1 -i "videos/$1.mp4" -frames:v 1 -q:v 6 "posters/$1.jpg"
}
clip drill-a "testsrc2=size=320x180:rate=15" 440
clip drill-b "smptebars=size=320x180:rate=15" 523
clip drill-c "mandelbrot=size=320x180:rate=15" 659
clip interview "rgbtestsrc=size=320x180:rate=15" 330

inside='lt(hypot(X-128,Y-100),46)+lt(hypot(X-128,Y-250),100)'
ffmpeg -loglevel error -y -f lavfi -i "color=c=0x2a2f3a:s=256x256" \
  -vf "geq=r='if($inside,150,42)':g='if($inside,160,47)':b='if($inside,175,58)'" -frames:v 1 images/no_picture.png

for entry in gold:0xd4a017 silver:0xb0b7bf bronze:0xb87333 blue:0x2f6fd6 green:0x2fa35a; do
  name=${entry%%:*} colour=${entry##*:}
  ffmpeg -loglevel error -y -f lavfi -i "color=c=0x111111:s=128x128" \
    -vf "drawbox=x=24:y=16:w=80:h=70:color=$colour:t=fill,drawbox=x=54:y=86:w=20:h=16:color=$colour:t=fill,drawbox=x=34:y=102:w=60:h=12:color=$colour:t=fill" \
    -frames:v 1 "images/trophy-$name.png"
done

for entry in shooting:0xc0392b passing:0x2980b9 dribbling:0x8e44ad pace:0xd35400 physical:0x27ae60 coordination:0x16a085; do
  name=${entry%%:*} colour=${entry##*:}
  ffmpeg -loglevel error -y -f lavfi -i "gradients=s=480x270:c0=$colour:c1=0x101010:seed=3" \
    -vf "drawtext=fontfile=$font:text='$name':x=20:y=h-60:fontsize=40:fontcolor=white" -frames:v 1 -q:v 5 "posters/category-$name.jpg"
done

for entry in gold:0x6b5310 silver:0x4a5058; do
  name=${entry%%:*} colour=${entry##*:}
  ffmpeg -loglevel error -y -f lavfi -i "gradients=s=540x960:c0=$colour:c1=0x0b0b0f:seed=5" -frames:v 1 -q:v 6 "images/scorecard-$name.jpg"
  ffmpeg -loglevel error -y -f lavfi -i "gradients=s=540x960:c0=0x0b0b0f:c1=$colour:seed=7" -frames:v 1 -q:v 6 "images/scorecard-$name-no-picture.jpg"
done
